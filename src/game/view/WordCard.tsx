/*
 * Draws one dealt card with its title and a tappable strip for each word. It keeps no state: a tap
 * reports the word's index, and the line through the word appears when the card comes back with
 * strikedThrough set. All sizes that depend on the room come from cardLayout, which counts on the
 * paddings used in the styles here.
 */
import { PixelRatio, Pressable, StyleSheet, Text, View } from 'react-native';

import { colorsOf, palette, raised } from '@/ui/theme';

import type { DealtCard } from '../Card';
import {
  CARD_MARGIN,
  CARD_PADDING,
  cardLayout,
  GAP,
  STRIP_PADDING,
  TITLE_PADDING,
  type CardRoom,
} from './cardLayout';

type Props = {
  card: DealtCard;
  team: number;
  /**
   * The index is the position in card.options. Names within a card must differ, as they form the
   * React keys.
   */
  onToggleWord: (index: number) => void;
  /** the room between the header and the answer bar; the card fills it as far as it can */
  room: CardRoom;
};

/** The dealt card: its title and the forbidden words, each struck through by a tap. */
export function WordCard({ card, team, onToggleWord, room }: Props) {
  // cardLayout divides the font sizes by this scale because Text multiplies them again: 30 at
  // scale 1.5 is returned as 20 and drawn as 30. Strip heights and widths are not divided.
  const layout = cardLayout(room, card, PixelRatio.getFontScale());
  return (
    <View style={[styles.card, { width: layout.cardWidth, marginTop: layout.marginTop }]} testID="word-card">
      <Text
        style={[styles.title, { color: colorsOf(team).main, fontSize: layout.titleSize }]}
        testID="card-title"
        accessibilityRole="header"
      >
        {card.t}
      </Text>
      <View style={[styles.words, layout.columns > 1 && styles.grid]}>
        {card.options.map((option, i) => (
          <Pressable
            key={`${card.t}-${option.name}`}
            testID={`forbidden-word-${i}`}
            accessibilityRole="checkbox"
            accessibilityLabel={option.name}
            aria-checked={option.strikedThrough}
            onPress={() => onToggleWord(i)}
            style={[styles.strip, { minHeight: layout.stripHeight, width: layout.wordWidth }]}
          >
            <Text
              style={[styles.word, { fontSize: layout.wordSize }, option.strikedThrough && styles.struck]}
            >
              {option.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The shared constants and the 1 wide title border are part of the height cardLayout adds up, so a
 * padding changed only here would make the card miss its room. The inline marginTop wins over
 * marginVertical, which leaves CARD_MARGIN below the card.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginVertical: CARD_MARGIN,
    backgroundColor: palette.white,
    borderRadius: 10,
    overflow: 'hidden',
    ...raised(1),
  },
  title: {
    fontWeight: '800',
    textAlign: 'center',
    paddingVertical: TITLE_PADDING,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.surfaceSunken,
  },
  words: { padding: CARD_PADDING, gap: GAP },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  strip: {
    backgroundColor: palette.wordStrip,
    borderRadius: 8,
    paddingVertical: STRIP_PADDING,
    paddingHorizontal: 6,
    justifyContent: 'center',
  },
  word: { textAlign: 'center', color: palette.word },
  struck: { textDecorationLine: 'line-through', color: palette.wordStruck },
});
