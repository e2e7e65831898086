import { StyleSheet } from 'react-native';

import { palette } from './theme';

/** Styles shared across pages. */
export const CommonStyles = {
  label: StyleSheet.create({ color: { color: palette.onPage } }),
  /** A text field on a card: a pill the height of a finger. */
  field: StyleSheet.create({
    input: {
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: 24,
      minHeight: 48,
      paddingHorizontal: 16,
      paddingVertical: 10,
      fontSize: 16,
      color: palette.textDark,
      backgroundColor: palette.white,
    },
  }),
};
