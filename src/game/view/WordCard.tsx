import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorsOf, palette } from '@/ui/theme';

import type { DealtCard } from '../Card';

type Props = { card: DealtCard; team: number; onToggleWord: (index: number) => void };

/** The dealt card: its title and the forbidden words, each struck through by a tap. */
export function WordCard({ card, team, onToggleWord }: Props) {
  return (
    <View style={styles.card} testID="word-card">
      <Text style={[styles.title, { color: colorsOf(team).main }]} testID="card-title">
        {card.t}
      </Text>
      <View style={styles.words}>
        {card.options.map((option, i) => (
          <Pressable
            key={`${card.t}-${option.name}`}
            testID={`forbidden-word-${i}`}
            accessibilityRole="button"
            accessibilityState={{ checked: option.strikedThrough }}
            onPress={() => onToggleWord(i)}
            style={styles.strip}
          >
            <Text style={[styles.word, option.strikedThrough && styles.struck]}>{option.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignSelf: 'center',
    marginTop: 20,
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 3,
  },
  title: {
    fontSize: 30,
    fontWeight: '800',
    textAlign: 'center',
    paddingVertical: 16,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.surfaceSunken,
  },
  words: { padding: 10, gap: 8 },
  strip: { backgroundColor: palette.wordStrip, borderRadius: 8, paddingVertical: 10 },
  word: { fontSize: 22, textAlign: 'center', color: palette.word },
  struck: { textDecorationLine: 'line-through', color: palette.wordStruck },
});
