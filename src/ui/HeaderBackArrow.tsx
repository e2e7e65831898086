/*
 * Draws a pressable back arrow that leaves the navigation itself to the caller's onPress and uses
 * the theme's dark text colour when no tint is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { palette } from './theme';

/** The header's back arrow: a 48 × 48 target, named "Geri" for screen readers. */
export function HeaderBackArrow({ onPress, tintColor }: { onPress: () => void; tintColor?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Geri"
      testID="header-back"
      onPress={onPress}
      style={styles.target}
    >
      <Icon name="arrow-back" size={24} color={tintColor ?? palette.textDark} />
    </Pressable>
  );
}

/**
 * Centring the 24-unit icon leaves 12 units around it that still take the press.
 */
const styles = StyleSheet.create({
  target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginStart: 4 },
});
