import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DealtCard } from '../Card';
import { colorsOf } from './teamColors';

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
    backgroundColor: '#fff',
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
    borderBottomColor: '#eeeeee',
  },
  words: { padding: 10, gap: 8 },
  strip: { backgroundColor: '#e1f5fe', borderRadius: 8, paddingVertical: 10 },
  word: { fontSize: 22, textAlign: 'center', color: '#263238' },
  struck: { textDecorationLine: 'line-through', color: '#90a4ae' },
});
