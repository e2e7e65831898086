// The launch services' code, loaded when they start (after the first screen): on the web a
// bundle of its own, so the first screen's bundle does not carry it. (Jest runs CommonJS and
// replaces this with a plain require.)
export const loadLaunchServices = () => import('./launch/startLaunchServices');
