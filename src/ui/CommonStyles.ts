import { StyleSheet } from 'react-native';

import { palette } from './theme';

/** Styles shared across pages. */
export const CommonStyles = {
  label: StyleSheet.create({ color: { color: palette.onPage } }),
};
