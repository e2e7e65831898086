// The ads SDK as the banner adapter uses it, on Android (metro.config.js resolves the adapter's
// import of the SDK here): the banner and its sizes, without the SDK's other ad formats.
export { BannerAd } from 'react-native-google-mobile-ads/src/ads/BannerAd';
export { BannerAdSize } from 'react-native-google-mobile-ads/src/BannerAdSize';
