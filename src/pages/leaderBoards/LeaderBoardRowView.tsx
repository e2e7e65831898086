import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/ui/theme';

import type { ShownGame } from './datedEntries';
import { leaderBoardDate } from './localDateTime';
import { teamGameLine } from './teamGameLine';

type Props = { entry: ShownGame; index: number };

/**
 * One saved game and its local date; rows alternate in shade. A two-team game shows both teams
 * with their scores; a game of more teams one line across both columns.
 */
export const LeaderBoardRowView = memo(function LeaderBoardRowView({ entry, index }: Props) {
  const [first, second] = entry.teams;
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]} testID="leaderboard-row">
      {entry.teams.length > 2 || !first || !second ? (
        <Text style={[styles.cell, styles.teams]} testID="leaderboard-teams">
          {teamGameLine(entry.teams)}
        </Text>
      ) : (
        <>
          <Text style={styles.cell} testID="leaderboard-first">{`${first.name} - ${first.score}`}</Text>
          <Text style={styles.cell} testID="leaderboard-second">{`${second.name} - ${second.score}`}</Text>
        </>
      )}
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
  // Two columns and the gap between them, so the date stands where it does in a two-team row.
  teams: { flex: 2, marginRight: 6 },
  even: { backgroundColor: palette.leaderBoardRowEven },
  odd: { backgroundColor: palette.leaderBoardRowOdd },
});
