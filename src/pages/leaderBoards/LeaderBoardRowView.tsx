/*
 * Draws a leaderboard row from an entry whose date is already filled in, turning that date text
 * into local time through leaderBoardDate while rendering. It is wrapped in memo, so a row whose
 * entry and index are unchanged is not drawn again when its parent is.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme';

import type { ShownEntry } from './datedEntries';
import { leaderBoardDate } from './localDateTime';

type Props = { entry: ShownEntry; index: number };

/** One saved game: both teams with their scores and its local date; rows alternate in shade. */
export const LeaderBoardRowView = memo(function LeaderBoardRowView({ entry, index }: Props) {
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]} testID="leaderboard-row">
      <Text
        style={styles.cell}
        testID="leaderboard-first"
      >{`${entry.firstTeamName} - ${entry.firstTeamScore}`}</Text>
      <Text
        style={styles.cell}
        testID="leaderboard-second"
      >{`${entry.secondTeamName} - ${entry.secondTeamScore}`}</Text>
      <Text style={styles.cell} testID="leaderboard-date">
        {leaderBoardDate(entry.date)}
      </Text>
    </View>
  );
});

/**
 * Each cell has flex 1, so the three cells of a row share its width equally. Exported apart from
 * the shades, so other rows can use the same columns.
 */
export const columnStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8, gap: 6 },
  cell: { flex: 1, fontSize: 14, color: palette.textDark },
});

const styles = StyleSheet.create({
  ...columnStyles,
  even: { backgroundColor: palette.leaderBoardRowEven },
  odd: { backgroundColor: palette.leaderBoardRowOdd },
});
