import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/theme';

import { SettingCard } from './SettingCard';
import type { SeenCardsView } from './SeenCards';

type Props = SeenCardsView & { onReset: () => void; onShowHidden: () => void };

/**
 * How many of the deck's cards this device has dealt, and the button that forgets them; how many
 * it hides, and the button that brings them back.
 */
export function SeenCardsCard({ seen, total, hidden, onReset, onShowHidden }: Props) {
  const counted = seen !== undefined && total !== undefined;
  return (
    <SettingCard testID="card-SeenCards">
      <Text style={styles.label} testID="seen-cards">
        Görülen kartlar: <Text style={styles.value}>{counted ? `${seen} / ${total}` : ''}</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Desteyi Sıfırla"
        testID="reset-deck"
        onPress={onReset}
        style={styles.button}
      >
        <Icon name="refresh" size={18} color={palette.white} />
        <Text style={styles.buttonText}>Desteyi Sıfırla</Text>
      </Pressable>
      <Text style={[styles.label, styles.next]} testID="hidden-cards">
        Gizlenen kartlar: <Text style={styles.value}>{hidden === undefined ? '' : hidden}</Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Gizlenenleri Geri Al"
        testID="show-hidden"
        onPress={onShowHidden}
        style={styles.button}
      >
        <Icon name="eye-outline" size={18} color={palette.white} />
        <Text style={styles.buttonText}>Gizlenenleri Geri Al</Text>
      </Pressable>
    </SettingCard>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 17, color: palette.textDark },
  value: { fontWeight: '700' },
  next: { marginTop: 16 },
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
