// Metro for Android and web. expo-sqlite's web build ships its SQLite as a .wasm file.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
