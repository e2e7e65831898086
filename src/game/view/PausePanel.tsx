import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { colorsOf, palette } from '@/ui/theme';

/** Shown instead of the card while the turn is paused. */
export function PausePanel({ team }: { team: number }) {
  // The team's dark colour: its main red is too pale on the orange card.
  const color = colorsOf(team).dark;
  return (
    <View style={styles.card} testID="pause-panel">
      <Text style={[styles.heading, { color }]}>Oyun Duraklatıldı</Text>
      <Text style={styles.text}>
        {'Oyuna devam edebilmek için '}
        <Icon name="play" size={15} color={palette.textSoft} />
        {' butonuna tıklayın.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignSelf: 'center',
    marginTop: 28,
    backgroundColor: palette.notice,
    borderRadius: 10,
    padding: 18,
  },
  heading: { fontSize: 22, fontWeight: '700', marginBottom: 8 },
  text: { fontSize: 16, color: palette.textSoft, lineHeight: 24 },
});
