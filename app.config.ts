import type { ExpoConfig } from 'expo/config';

// Build settings. Store links and ad ids live here so no page hard-codes them; the
// app reads them through src/app/buildSettings.ts.
const config: ExpoConfig = {
  name: 'Zirbo',
  slug: 'zirbo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zirbo.game',
    versionCode: 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Zirbo',
  },
  extra: {
    appRegistryName: 'Zirbo',
    storePageUrl: 'https://play.google.com/store/apps/details?id=com.zirbo.game',
    storeSearchUrl: 'https://play.google.com/store/apps/developer?id=Zirbo+Games',
    // Google's published test ids: real ones are set for a release build.
    bannerAdUnitId: process.env.ZIRBO_BANNER_AD_UNIT_ID ?? 'ca-app-pub-3940256099942544/6300978111',
  },
};

export default config;
