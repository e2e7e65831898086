/*
 * Draws a pill-shaped button with an icon and a label, which is also its accessibility name, and
 * hands each press straight to the caller. It keeps no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';
import { palette } from '@/ui/theme';

type Props = { label: string; icon: IconName<'Ionicons'>; testID: string; onPress: () => void };

/** The button of a settings card that does something rather than set a value. */
export function CardButton({ label, icon, testID, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={icon} size={18} color={palette.white} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * alignSelf keeps the button as wide as its content at the start of a column, where it would
 * otherwise stretch across the card.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: 12,
    minHeight: 48,
    paddingVertical: 9,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: palette.primary,
  },
  buttonText: { color: palette.white, fontWeight: '700', fontSize: 15 },
});
