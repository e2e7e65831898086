// The imports that Metro resolves to a narrower module of the app (scripts/metro/withNarrowImports.js):
// each shim re-exports, from the library's own files, only what its importers use
// (scripts/metro/narrowImports.test.mjs checks that it gives all of it).
const android = ['android'];

module.exports = [
  {
    module: 'react-native-google-mobile-ads',
    from: 'app',
    platforms: android,
    shim: 'src/platform/banner/adsSdk.native.js',
  },
  {
    module: 'expo-notifications',
    from: 'app',
    platforms: android,
    shim: 'src/platform/push/notifications.native.js',
  },
  { module: 'react-native-svg', from: 'app', platforms: android, shim: 'src/ui/svgElements.native.js' },
  {
    // The crash reporter reads its stacks offline, where no frame is ever mapped.
    module: 'stacktrace-gps',
    from: 'stacktrace-js',
    platforms: android,
    shim: 'src/platform/crashLog/offlineStackFrames.native.js',
  },
  {
    // expo-sqlite asks for its dev tools client only in a development build; a release has none.
    module: 'expo/devtools',
    from: 'expo-sqlite',
    platforms: ['android', 'web'],
    release: true,
    shim: 'src/storage/sqlite/noDevTools.js',
  },
  {
    // Its require('react-native') as the browser build's Babel rewrites it.
    module: 'react-native-web/dist/index',
    writtenAs: 'react-native',
    from: '@react-native-community/slider',
    platforms: ['web'],
    shim: 'src/pages/settings/sliderReactNative.web.js',
  },
];
