import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import { buildSettings } from '../buildSettings';

/** The full banner (468×60) for the app's ad unit; ad events are not handled. */
export function Banner() {
  if (!buildSettings.bannerAdUnitId) return null;
  return <BannerAd unitId={buildSettings.bannerAdUnitId} size={BannerAdSize.FULL_BANNER} />;
}
