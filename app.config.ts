import type { ExpoConfig } from 'expo/config';

// Build settings. Store links and ad ids live here so no page hard-codes them; the
// app reads them through src/platform/buildSettings. Ids and keys that differ between a
// test build and a release come from the environment of the build.

// Google's published test ids: real ones are set for a release build.
const bannerAdUnitId = process.env.ZIRBO_BANNER_AD_UNIT_ID ?? 'ca-app-pub-3940256099942544/6300978111';
const adsAndroidAppId = process.env.ZIRBO_ADS_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713';

// Firebase's config file carries the project's keys, so it is handed to the build and never
// committed; google-services.example.json shows its shape.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';

// The over-the-air update server. A build without one has updates switched off rather
// than asking a server that is not there.
const updatesUrl = process.env.ZIRBO_UPDATES_URL || undefined;

// The web app's address: shared decks travel as links to it, and Android opens those links in the
// app itself.
const webAppUrl = new URL(process.env.ZIRBO_WEB_APP_URL ?? 'https://zirbo.app/');

const config: ExpoConfig = {
  name: 'Zirbo',
  slug: 'zirbo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zirbo.game',
    versionCode: 1,
    googleServicesFile,
    intentFilters: [
      {
        action: 'VIEW',
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: webAppUrl.hostname, pathPrefix: webAppUrl.pathname }],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zirbo',
    lang: 'tr',
    description: 'İki takımın yasaklı kelimeleri söylemeden anlattığı eğlenceli kelime oyunu.',
  },
  // An update reaches only the installs of the version it was built for.
  runtimeVersion: { policy: 'appVersion' },
  updates: {
    enabled: updatesUrl !== undefined,
    url: updatesUrl,
    // The root checks at every cold start itself (withOverTheAirUpdates); the native side
    // checks only when it recovers from a failed launch.
    checkAutomatically: 'ON_ERROR_RECOVERY',
    // Start on the code at hand at once; what is downloaded runs from the next start.
    fallbackToCacheTimeout: 0,
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    'expo-notifications',
    'expo-updates',
    'expo-sqlite',
    // Short cues only: no microphone, no playback in the background.
    [
      'expo-audio',
      { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
    ],
    [
      'react-native-google-mobile-ads',
      // There is no iOS build; the test id keeps the plugin from warning about a missing one.
      { androidAppId: adsAndroidAppId, iosAppId: 'ca-app-pub-3940256099942544~1458002511' },
    ],
  ],
  extra: {
    appRegistryName: 'Zirbo',
    storePageUrl: 'https://play.google.com/store/apps/details?id=com.zirbo.game',
    storeSearchUrl: 'https://play.google.com/store/apps/developer?id=Zirbo+Games',
    bannerAdUnitId,
    webAppUrl: webAppUrl.href,
  },
};

export default config;
