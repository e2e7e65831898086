/*
 * Shows the score of the turn just played, the running score of the teams and the turn's cards, in
 * a box over a dimmed screen. No score is computed or stored here: the tables print the props as
 * they come, and the taps in TurnCardsList go back through callbacks, so a correction shows once
 * the parent passes new props. The parent also owns visible; useAppearance turns it into one
 * progress value that drives backdrop and box together, and keeps the dialog mounted until the
 * closing animation has finished.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '@/ui/dialogs/DialogLayer';
import { useOpenDialog } from '@/ui/dialogs/openDialogs';
import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/theme';

import type { TurnCard, TurnScore } from '../GameState';
import { TurnCardsList } from './TurnCardsList';
import { useAppearance } from './useAppearance';

type Props = {
  visible: boolean;
  /**
   * Its counts are printed as given, not counted from turnCards, so after a flipped answer the
   * parent has to pass both anew or the table and the list below it disagree.
   */
  turn: TurnScore;
  /** every team with its score, in order */
  teams: readonly { name: string; score: number }[];
  /** the turn's answered cards, for the review list below the tables */
  turnCards: readonly TurnCard[];
  /** titles hidden in this game, marked in the review list */
  hiddenTitles: readonly string[];
  /**
   * The index is the position in turnCards. Entries answered with a pass never call this, as the
   * list gives them no onPress.
   */
  onFlipAnswer: (index: number) => void;
  /**
   * Called after the long press question is confirmed, or at once by the accessibility action; a
   * title already in hiddenTitles offers neither.
   */
  onHideCard: (title: string) => void;
  /** a house rule changes what answers are worth: the turn's table shows its points */
  showPoints?: boolean;
  /**
   * Left out, the list has no last-card entry, and with turnCards empty too it says that no card
   * was answered.
   */
  lastCard?: { title: string; line: string };
  onCycleLastCard?: () => void;
  /**
   * The close button only reports the tap; the dialog starts to leave when the parent sets visible
   * to false.
   */
  onClose: () => void;
};

/**
 * Length of the way in and of the way out alike. A constant also keeps the effect in
 * useAppearance, which depends on it, from restarting the animation on a render.
 */
const SWING_MS = 1000;

/** The turn's score dialog: it zooms down from above and leaves zooming up. */
export function ScoreDialog({
  visible,
  turn,
  teams,
  turnCards,
  hiddenTitles,
  onFlipAnswer,
  onHideCard,
  showPoints = false,
  lastCard,
  onCycleLastCard,
  onClose,
}: Props) {
  const { progress, mounted } = useAppearance(visible, SWING_MS);
  // Follows visible rather than mounted, so it gets false as soon as closing begins, while the box
  // is still on its way out.
  useOpenDialog(visible);
  // Must stay below both hooks: React needs the same hooks called on every render, also while
  // nothing is drawn.
  if (!mounted) return null;
  const backdrop = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });
  // With progress at 0.5 the box is 240 above its place at scale 0.65, over a backdrop of opacity
  // 0.35. In the transform list the shift stands before the scale, so it counts in full; the other
  // way round the starting 480 would shrink to 144.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-480, 0] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  // The name column gives up one share when the points column appears: 3+1+1+1 and 2+1+1+1+1 both
  // make 6, so the number columns keep their width. Header and body cells must use the same flex
  // values to stay aligned. The centring view is box-none, so a tap beside the box passes through
  // it to the backdrop.
  return (
    <DialogLayer open={visible} label="Bu Tur Skoru" testID="score-dialog">
      {/* A tap on the backdrop does nothing. */}
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: palette.black, opacity: backdrop }]}
      />
      <View style={styles.center} pointerEvents="box-none">
        <Animated.View
          testID="score-dialog-box"
          style={[styles.box, { opacity: progress, transform: [{ translateY }, { scale }] }]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            testID="score-dialog-close"
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="close" size={26} color={palette.textMuted} />
          </Pressable>
          <Text style={styles.heading}>Bu Tur Skoru</Text>
          <View style={styles.table} testID="turn-table">
            <View style={[styles.row, styles.headRow]}>
              <Text style={[styles.head, { flex: showPoints ? 2 : 3 }]}>Takım Adı</Text>
              <Text style={[styles.head, styles.num]}>Zirbo</Text>
              <Text style={[styles.head, styles.num]}>Doğru</Text>
              <Text style={[styles.head, styles.num]}>Pas</Text>
              {showPoints && <Text style={[styles.head, styles.num]}>Puan</Text>}
            </View>
            <View style={[styles.row, styles.shaded]}>
              <View style={{ flex: showPoints ? 2 : 3 }}>
                <Text style={styles.cell} numberOfLines={1}>
                  {turn.teamName}
                </Text>
                {turn.narrator !== undefined && (
                  <Text style={styles.narrator} numberOfLines={1} testID="turn-narrator">
                    {'Anlatıcı: '}
                    {turn.narrator}
                  </Text>
                )}
              </View>
              <Text style={[styles.cell, styles.num]}>{turn.zirbo}</Text>
              <Text style={[styles.cell, styles.num]}>{turn.correct}</Text>
              <Text style={[styles.cell, styles.num]}>
                {turn.passesUsed}
                {'/'}
                {turn.passesAllowed}
              </Text>
              {showPoints && (
                <Text style={[styles.cell, styles.num]} testID="turn-points">
                  {turn.points}
                </Text>
              )}
            </View>
          </View>
          <Text style={styles.heading}>Tüm Raunt Skoru</Text>
          <View style={styles.table} testID="game-table">
            <View style={[styles.row, styles.headRow]}>
              <Text style={[styles.head, { flex: 5 }]}>Takım Adı</Text>
              <Text style={[styles.head, styles.num]}>Skor</Text>
            </View>
            {teams.map((team, index) => (
              <View key={index} style={[styles.row, index % 2 === 1 && styles.shaded]}>
                <Text style={[styles.cell, { flex: 5 }]} numberOfLines={1}>
                  {team.name}
                </Text>
                <Text style={[styles.cell, styles.num]}>{team.score}</Text>
              </View>
            ))}
          </View>
          <TurnCardsList
            cards={turnCards}
            narrator={turn.narrator}
            hidden={hiddenTitles}
            onFlip={onFlipAnswer}
            onHide={onHideCard}
            lastCard={lastCard}
            onCycleLastCard={onCycleLastCard}
          />
        </Animated.View>
      </View>
    </DialogLayer>
  );
}

/**
 * The close button is the box's first child and lies outside the flow, so its zIndex keeps it
 * above the content that follows; its 48 by 48 area gives the 26 icon a comfortable touch target.
 */
const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '88%',
    maxWidth: 460,
    // A long review list scrolls inside the box rather than pushing the tables off the screen.
    maxHeight: '92%',
    backgroundColor: palette.white,
    borderRadius: 14,
    padding: 18,
    paddingTop: 14,
  },
  close: {
    position: 'absolute',
    top: 2,
    right: 2,
    zIndex: 1,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: 19, fontWeight: '700', color: palette.textDark, marginVertical: 10 },
  table: { borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', paddingVertical: 9, paddingHorizontal: 8 },
  headRow: { backgroundColor: palette.scoreTableHead },
  shaded: { backgroundColor: palette.scoreTableShade },
  head: { color: palette.white, fontWeight: '700', fontSize: 14 },
  cell: { color: palette.textDark, fontSize: 15 },
  narrator: { color: palette.textSoft, fontSize: 13, marginTop: 2 },
  num: { flex: 1, textAlign: 'center' },
});
