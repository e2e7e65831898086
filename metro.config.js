// Metro for Android and web. expo-sqlite's web build ships its SQLite as a .wasm file; the deck
// ships as a data file beside the bundle (scripts/metro/withDataAssets.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withDataAssets } = require('./scripts/metro/withDataAssets');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = withDataAssets(config, ['src/data/deck.json']);
