/*
 * Shows a settings card with a line inviting players to write their own cards and a button that
 * calls onOpen; where that leads is up to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/ui/theme';

import { CardButton } from './CardButton';
import { SettingCard } from './SettingCard';

/** The way to the player's own decks. */
export function OwnDecksLinkCard({ onOpen }: { onOpen: () => void }) {
  return (
    <SettingCard testID="card-OwnDecks">
      <Text style={styles.label}>Kendi kartlarınızı yazın, paylaşın ve oyunlarda kullanın.</Text>
      <CardButton label="Kendi Kartlarım" icon="create-outline" testID="open-own-decks" onPress={onOpen} />
    </SettingCard>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: palette.textDark },
});
