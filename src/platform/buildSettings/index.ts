import Constants from 'expo-constants';

type BuildSettings = {
  appRegistryName: string;
  storePageUrl: string;
  storeSearchUrl: string;
  bannerAdUnitId: string;
  /** the web app's address, to which shared decks link */
  webAppUrl: string;
};

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

/** Settings fixed at build time in app.config.ts. */
export const buildSettings: BuildSettings = {
  appRegistryName: extra.appRegistryName ?? 'Zirbo',
  storePageUrl: extra.storePageUrl ?? '',
  storeSearchUrl: extra.storeSearchUrl ?? '',
  bannerAdUnitId: extra.bannerAdUnitId ?? '',
  webAppUrl: extra.webAppUrl ?? '',
};
