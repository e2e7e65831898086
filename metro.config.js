// Metro for Android and web. expo-sqlite's web build ships its SQLite as a .wasm file; web
// modules load on first use (inline requires); the deck
// ships as a data file beside the bundle (scripts/metro/withDataAssets.js); a few libraries come
// in with only the parts used (scripts/metro/withNarrowImports.js).
const { getDefaultConfig } = require('expo/metro-config');

const { onDemandPageFiles } = require('./scripts/metro/onDemandPageFiles');
const { withDataAssets } = require('./scripts/metro/withDataAssets');
const narrowImportRules = require('./scripts/metro/narrowImportRules');
const { withNarrowImports } = require('./scripts/metro/withNarrowImports');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// In the browser a module runs when its exports are first used, not when the importing module
// loads: the modules the first screen does not touch cost nothing at start. (Android keeps
// Expo's setting: Hermes compiles lazily already, and the wrapped requires would grow its bundle.)
// The pages loaded on demand are the exception: their own modules run everything they import as
// soon as the page's code is loaded, which the app does ahead of time while the thread is idle,
// so that opening the page does not stop to run them.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const given = await transformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return given;
  const blockList = Object.fromEntries(onDemandPageFiles(__dirname).map((file) => [file, true]));
  return { ...given, transform: { ...given.transform, inlineRequires: { blockList } } };
};

module.exports = withNarrowImports(withDataAssets(config, ['src/data/deck.json']), narrowImportRules);
