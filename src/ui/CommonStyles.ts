import { StyleSheet } from 'react-native';

/** Styles shared across pages. */
export const CommonStyles = {
  label: StyleSheet.create({ color: { color: '#fff' } }),
};
