/*
 * Draws the strip at the top of the game page from props alone; it holds no state, and a press on
 * the pause button only calls back to the parent. The selected team drives the colours: its board
 * is lit while the others go grey, and the circle and the thin bar take its shades. The number of
 * boards picks between two layouts that fill the same share of the row, so the button and the
 * circle keep their places.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { colorsOf, idleBoardGrey, LARGE_TEXT, palette, raised } from '@/ui/theme';

import { ProgressCircle } from './ProgressCircle';

/**
 * What one board shows. The team's number isn't stored here: it is the position in the list plus
 * one, so the order of the boards matters.
 */
export type ScoreBoard = { score: number; name: string };

type Props = {
  /**
   * Numbered from 1, while the boards are indexed from 0; hence the `i + 1` in the comparisons
   * below.
   */
  selectedTeam: number;
  /** every team's board, in order; names are empty until the settings arrive */
  boards: readonly ScoreBoard[];
  /**
   * Changes only the button's icon and spoken label. The same `onPause` is called either way, so
   * the parent has to tell pausing from resuming.
   */
  paused: boolean;
  /**
   * When false, the button ignores presses and fades to 0.4 opacity, but keeps its place in the
   * row.
   */
  pauseEnabled: boolean;
  onPause: () => void;
  /**
   * Handed to the circle as it is, unlike `gameUsed`, which is clamped here.
   */
  progress: number;
  /**
   * Printed inside the circle and read out in its label without rounding, so it should arrive as
   * the whole number to be shown.
   */
  secondsLeft: number;
  /** the part of the game used, shown by the thin bar (at most full) */
  gameUsed: number;
};

/**
 * The header strip: pause button, every team's score board, the turn's circle, and the game's thin
 * bar. Two teams show "score | name" on one line; three or four boards stand compact, the score on
 * top (never cut) and the name under it, which shortens when the room runs out.
 */
export function GameHeader(p: Props) {
  // Colours of the team whose turn it is, used for the circle and the bar; the boards look up
  // their own colours by position.
  const team = colorsOf(p.selectedTeam);
  // The row is split by flex: 13 for the button, 70 for the boards together and 12 for the circle.
  // Two boards take 35 each; otherwise 70 is divided by their number, 17.5 each for four. The
  // bar's fill is clamped to 0 to 1 before it becomes a percentage, so 1.2 draws 100% and a
  // negative value draws nothing.
  return (
    <View style={styles.strip}>
      <View style={styles.row}>
        <View style={{ flex: 13, alignItems: 'center' }}>
          <Pressable
            testID="pause-button"
            accessibilityRole="button"
            accessibilityLabel={p.paused ? 'Oyuna devam et' : 'Oyunu duraklat'}
            disabled={!p.pauseEnabled}
            onPress={p.onPause}
            style={[styles.pause, !p.pauseEnabled && { opacity: 0.4 }]}
          >
            <Icon name={p.paused ? 'play' : 'pause'} size={22} color={palette.textSoft} />
          </Pressable>
        </View>
        {p.boards.length <= 2
          ? p.boards.map((board, i) => (
              <View key={i} style={{ flex: 35, paddingHorizontal: 3 }}>
                <View
                  style={[
                    styles.board,
                    { backgroundColor: p.selectedTeam === i + 1 ? colorsOf(i + 1).main : idleBoardGrey },
                  ]}
                >
                  <Text
                    style={[styles.boardText, p.selectedTeam !== i + 1 && { color: palette.boardTextIdle }]}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                    testID={`score-board-${i + 1}`}
                  >
                    {`${board.score} | ${board.name}`}
                  </Text>
                </View>
              </View>
            ))
          : p.boards.map((board, i) => {
              // Settles both the background and the text colours, so a board is either wholly lit
              // or wholly idle.
              const playing = p.selectedTeam === i + 1;
              // Looked up by the board's own position rather than the selected team, so a team
              // keeps its colour whenever its turn comes.
              const colors = colorsOf(i + 1);
              // The outer box is one accessible element labelled "name: score", so a screen reader
              // reads the two texts together, and the name in full even where it is cut on screen.
              return (
                <View key={i} style={{ flex: 70 / p.boards.length, paddingHorizontal: 2 }}>
                  <View
                    style={[styles.compactBoard, { backgroundColor: playing ? colors.main : idleBoardGrey }]}
                    accessible
                    accessibilityLabel={`${board.name}: ${board.score}`}
                  >
                    <Text
                      style={[styles.boardText, !playing && { color: palette.boardTextIdle }]}
                      numberOfLines={1}
                      testID={`score-board-${i + 1}`}
                    >
                      {board.score}
                    </Text>
                    <Text
                      style={[styles.compactName, { color: playing ? colors.note : palette.boardTextIdle }]}
                      numberOfLines={1}
                      ellipsizeMode="tail"
                      testID={`score-board-name-${i + 1}`}
                    >
                      {board.name}
                    </Text>
                  </View>
                </View>
              );
            })}
        <View style={{ flex: 12, alignItems: 'center' }}>
          <ProgressCircle
            progress={p.progress}
            color={team.main}
            label={String(p.secondsLeft)}
            accessibilityLabel={`${p.secondsLeft} saniye kaldı`}
            size={46}
          />
        </View>
      </View>
      <View style={[styles.bar, { backgroundColor: team.main }]} testID="game-bar">
        <View
          style={{
            width: `${Math.min(1, Math.max(0, p.gameUsed)) * 100}%`,
            height: 3,
            backgroundColor: team.dark,
          }}
        />
      </View>
    </View>
  );
}

/**
 * The pause button is a 48 by 48 circle, its radius being half its side. The bar and its fill are
 * both 3 high; change them together or the fill no longer covers the bar's height.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: palette.white,
    ...raised(2),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  pause: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: palette.surfaceDim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  board: { borderRadius: 18, paddingVertical: 8, paddingHorizontal: 8 },
  compactBoard: { borderRadius: 12, paddingVertical: 3, paddingHorizontal: 3, alignItems: 'center' },
  compactName: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  // Bold large text: the white reads on the team red.
  boardText: { color: palette.boardText, fontWeight: '700', fontSize: LARGE_TEXT, textAlign: 'center' },
  bar: { height: 3, width: '100%' },
});
