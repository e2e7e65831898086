import { StyleSheet, Text } from 'react-native';

import { palette } from '@/ui/theme';

import { CardButton } from './CardButton';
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
      <CardButton label="Desteyi Sıfırla" icon="refresh" testID="reset-deck" onPress={onReset} />
      <Text style={[styles.label, styles.next]} testID="hidden-cards">
        Gizlenen kartlar: <Text style={styles.value}>{hidden === undefined ? '' : hidden}</Text>
      </Text>
      <CardButton
        label="Gizlenenleri Geri Al"
        icon="eye-outline"
        testID="show-hidden"
        onPress={onShowHidden}
      />
    </SettingCard>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 17, color: palette.textDark },
  value: { fontWeight: '700' },
  next: { marginTop: 16 },
});
