// react-native as the slider uses it in the browser (metro.config.js resolves the slider's
// CommonJS require of it here): these named exports take their own react-native-web modules,
// where the whole package would bring every export of react-native-web with the settings page.
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
