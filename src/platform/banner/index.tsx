// The ads SDK is native-only: the browser build shows no banner.
export function Banner() {
  return null;
}
