/*
 * Wraps its children in the shared card look, so padding, corners and elevation are set in one
 * place; testID lands on the outer View, and is optional.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, raised } from '@/ui/theme';

/** One of the settings page's light, rounded cards. */
export function SettingCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    ...raised(1),
  },
});
