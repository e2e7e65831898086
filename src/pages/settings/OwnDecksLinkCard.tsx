import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/theme';

import { SettingCard } from './SettingCard';

/** The way to the player's own decks. */
export function OwnDecksLinkCard({ onOpen }: { onOpen: () => void }) {
  return (
    <SettingCard testID="card-OwnDecks">
      <Text style={styles.label}>Kendi kartlarınızı yazın, paylaşın ve oyunlarda kullanın.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kendi Kartlarım"
        testID="open-own-decks"
        onPress={onOpen}
        style={styles.button}
      >
        <Icon name="create-outline" size={18} color={palette.white} />
        <Text style={styles.buttonText}>Kendi Kartlarım</Text>
      </Pressable>
    </SettingCard>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: palette.textDark },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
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
