// react-native-svg as ./vector.tsx uses it, on Android (metro.config.js resolves its import here):
// the nine elements the app draws with, without the library's other elements and XML parser.
export { default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Text } from 'react-native-svg/src/elements/Text';
