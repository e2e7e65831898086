// Metro for Android and web. expo-sqlite's web build ships its SQLite as a .wasm file; web
// modules load on first use (inline requires); the deck
// ships as a data file beside the bundle (scripts/metro/withDataAssets.js); three libraries come
// into the Android bundle with only the parts the app uses (scripts/metro/withNarrowImports.js).
const { getDefaultConfig } = require('expo/metro-config');

const { withDataAssets } = require('./scripts/metro/withDataAssets');
const { withNarrowImports } = require('./scripts/metro/withNarrowImports');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// In the browser a module runs when its exports are first used, not when the importing module
// loads: the modules the first screen does not touch cost nothing at start. (Android keeps
// Expo's setting: Hermes compiles lazily already, and the wrapped requires would grow its bundle.)
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const given = await transformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return given;
  return { ...given, transform: { ...given.transform, inlineRequires: true } };
};

module.exports = withNarrowImports(withDataAssets(config, ['src/data/deck.json']), {
  'react-native-google-mobile-ads': 'src/platform/banner/adsSdk.native.js',
  'expo-notifications': 'src/platform/push/notifications.native.js',
  'react-native-svg': 'src/ui/svgElements.native.js',
});
