/*
 * Draws the card on which the player picks chips and a level for the next game, and keeps no state
 * itself. What it shows is a CardsChoiceView, built by CardsChoice; presses leave through the
 * callbacks, and the card changes only when new props arrive. Until the deck is counted the counts
 * are undefined, and the chips and the summary line then leave their numbers out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { SegmentedControl, type Segment } from '@/ui/SegmentedControl';
import { palette, raised } from '@/ui/theme';
import { CardLevel } from '@/game/CardChoice';

import { FEW_CARDS, type CardsChoiceView, type ChipEntry } from './CardsChoice';

/**
 * The view's fields are props directly, so a CardsChoiceView can be spread onto the card.
 */
type Props = CardsChoiceView & {
  /**
   * Gets the chip's id, whether it stands for a deck group or an own deck; CardsChoice.toggle
   * tells the two apart.
   */
  onToggle: (id: string) => void;
  onLevel: (level: CardLevel) => void;
  onOpenOwnDecks: () => void;
};

/**
 * Segments in the order they are drawn: everything first, then from easy to hard. Kept outside the
 * component, so each render passes the same array.
 */
const levels: readonly Segment<CardLevel>[] = [
  { value: CardLevel.All, label: 'Hepsi', testID: 'level-0' },
  { value: CardLevel.Easy, label: 'Kolay', testID: 'level-1' },
  { value: CardLevel.Medium, label: 'Orta', testID: 'level-2' },
  { value: CardLevel.Hard, label: 'Zor', testID: 'level-3' },
];

/**
 * One chip, acting as a checkbox. It reports the press and leaves its own look alone until chip.on
 * changes, so a refused press shows no flicker.
 */
function Chip({ chip, onPress }: { chip: ChipEntry; onPress: () => void }) {
  // Compared with undefined and not by truthiness, because 0 is a real count: a group without
  // cards at this level shows " 0", an uncounted one shows nothing. The leading space parts the
  // number from the name.
  const count = chip.count === undefined ? '' : ` ${chip.count}`;
  // Shared by the icon and the text. It has to contrast with the background from chip and chipOn:
  // white on the primary colour when on, the reverse when off.
  const color = chip.on ? palette.white : palette.primary;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${chip.name}${chip.count === undefined ? '' : `, ${chip.count} kart`}`}
      aria-checked={chip.on}
      testID={`chip-${chip.id}`}
      onPress={onPress}
      style={[styles.chip, chip.on && styles.chipOn]}
    >
      <Icon {...chip.icon} size={16} color={color} />
      <Text style={[styles.chipText, { color }]}>
        {chip.name}
        <Text style={styles.chipCount}>{count}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The new game page's "Kartlar" card: the chips (the deck's groups) to turn on and off, each with
 * its cards at the chosen level, the level, and what the choice deals.
 */
export function CardsChoiceCard({ chips, level, counts, onToggle, onLevel, onOpenOwnDecks }: Props) {
  // In this state CardsChoice.toggle refuses to turn the last chip off, and the note tells the
  // player why the press does nothing.
  const onlyOne = chips.filter((chip) => chip.on).length === 1;
  // The summary falls back to a single space, which keeps the line's height so the card does not
  // jump when the counts arrive. The warning waits for the counts too, and its limit is exclusive:
  // 29 selected cards bring it up, 30 do not.
  return (
    <View style={styles.card} testID="cards-choice">
      <Text style={styles.heading} accessibilityRole="header">
        Kartlar
      </Text>
      <View style={styles.chips}>
        {chips.map((chip) => (
          <Chip key={chip.id} chip={chip} onPress={() => onToggle(chip.id)} />
        ))}
      </View>
      {onlyOne && <Text style={styles.note}>En az bir grup seçili kalmalı.</Text>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kendi Kartlarım"
        testID="open-own-decks-from-cards"
        onPress={onOpenOwnDecks}
        style={styles.ownDecks}
      >
        <Icon name="create-outline" size={16} color={palette.primary} />
        <Text style={styles.ownDecksText}>Kendi Kartlarım</Text>
      </Pressable>
      <Text style={styles.label}>Zorluk</Text>
      <SegmentedControl
        segments={levels}
        selected={level}
        onChange={onLevel}
        accessibilityLabel="Zorluk"
        testID="level"
      />
      <Text style={styles.summary} testID="cards-selected" accessibilityLiveRegion="polite">
        {counts ? `${counts.selected} kart seçili, ${counts.unseen} tanesi görülmedi` : ' '}
      </Text>
      {counts && counts.selected < FEW_CARDS && (
        <Text style={styles.warning} testID="few-cards">
          Seçtiğiniz destede {FEW_CARDS} karttan az kart var: kartlar çabuk tekrar eder.
        </Text>
      )}
    </View>
  );
}

/**
 * The chips wrap onto further lines as the names need. chipCount sets only the weight, since a
 * nested Text inherits size and colour from the one around it. Chips and the own decks link are at
 * least 48 points high to be easy to hit.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    ...raised(2),
  },
  heading: { fontSize: 18, fontWeight: '700', color: palette.textDark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 48,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.primary,
    backgroundColor: palette.white,
  },
  chipOn: { backgroundColor: palette.primary },
  chipText: { fontSize: 14, fontWeight: '600' },
  chipCount: { fontWeight: '400' },
  note: { fontSize: 12, color: palette.textMuted },
  ownDecks: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', minHeight: 48 },
  ownDecksText: { fontSize: 15, fontWeight: '700', color: palette.primary, textDecorationLine: 'underline' },
  label: { fontSize: 16, fontWeight: '600', color: palette.textDark, marginTop: 4 },
  summary: { fontSize: 15, color: palette.textDark },
  warning: {
    fontSize: 14,
    color: palette.textDark,
    backgroundColor: palette.notice,
    borderRadius: 8,
    padding: 8,
  },
});
