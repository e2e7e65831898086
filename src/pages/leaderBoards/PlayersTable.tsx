/*
 * Draws the players' totals as a table with pressable heads, from props alone and without state of
 * its own. The columns array drives both the head and the body, so a column's label, width, sort
 * value and figure stay together. A press on a head goes out through onSort, and the new order and
 * the new mark come back as the players and sort props.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { palette } from '@/ui/theme';
import { PlayerSort, type PlayerTotals } from '@/storage/HelperPlayerStats';

type Props = {
  players: readonly PlayerTotals[];
  /**
   * The column marked as chosen. It should name the order players already stands in, since nothing
   * here compares the two.
   */
  sort: PlayerSort;
  /**
   * Called on every press, also on the column already chosen; there is no reversed order to switch
   * to.
   */
  onSort: (sort: PlayerSort) => void;
};

// Widths in points: every head is a whole target, and a narrow phone scrolls the table sideways.
const columns: readonly { sort: PlayerSort; label: string; width: number }[] = [
  { sort: PlayerSort.Name, label: 'Oyuncu', width: 100 },
  { sort: PlayerSort.Games, label: 'Oyun', width: 48 },
  { sort: PlayerSort.Turns, label: 'Tur', width: 48 },
  { sort: PlayerSort.Correct, label: 'Doğru', width: 52 },
  { sort: PlayerSort.Zirbo, label: 'Zirbo', width: 52 },
  { sort: PlayerSort.PerTurn, label: 'Doğru / Tur', width: 56 },
];

/**
 * Text of one cell. The column's sort value also picks the figure, so a new column needs a
 * PlayerSort value that this function can turn into text.
 */
function figure(player: PlayerTotals, sort: PlayerSort): string {
  if (sort === PlayerSort.Name) return player.name;
  // One decimal with a Turkish decimal comma: 3.5 becomes "3,5" and 4 becomes "4,0".
  if (sort === PlayerSort.PerTurn) return player.perTurn.toFixed(1).replace('.', ',');
  // With the two cases above gone, the remaining sort values serve as the keys of PlayerTotals.
  return String(player[sort]);
}

/**
 * Every named player's totals across the stored games. A press on a column's head sorts by it;
 * the order comes from SQLite, so the rows stand where they are drawn.
 */
export function PlayersTable({ players, sort, onSort }: Props) {
  // The empty note stands outside the horizontal ScrollView, so it wraps at the page's width and
  // does not slide away with the columns. The head is drawn even when there are no players.
  return (
    <View>
      <ScrollView horizontal contentContainerStyle={styles.wide}>
        <View testID="players-table">
          <View style={[styles.row, styles.head]}>
            {columns.map((column) => {
              // Drives the chevron and the selected state told to screen readers, so both mark the
              // same column.
              const chosen = column.sort === sort;
              return (
                <Pressable
                  key={column.sort}
                  style={[
                    styles.headCell,
                    { width: column.width },
                    column.sort === PlayerSort.Name && { justifyContent: 'flex-start' },
                  ]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  accessibilityLabel={`${column.label} sütununa göre sırala`}
                  testID={`players-sort-${column.sort}`}
                  onPress={() => onSort(column.sort)}
                >
                  <Text style={[styles.headText, column.sort !== PlayerSort.Name && styles.number]}>
                    {column.label}
                  </Text>
                  {chosen && <Icon name="chevron-down" size={12} color={palette.white} />}
                </Pressable>
              );
            })}
          </View>
          {players.map((player, index) => (
            <View
              key={player.key}
              style={[styles.row, index % 2 === 0 ? styles.even : styles.odd]}
              testID="players-row"
            >
              {columns.map((column) => (
                <Text
                  key={column.sort}
                  style={[
                    styles.cell,
                    { width: column.width },
                    column.sort !== PlayerSort.Name && styles.number,
                  ]}
                  numberOfLines={column.sort === PlayerSort.Name ? 2 : 1}
                  testID={`players-${column.sort}`}
                >
                  {figure(player, column.sort)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {players.length === 0 && (
        <Text style={styles.empty} testID="players-empty">
          Henüz oyuncu kaydı yok. Yeni oyunda takımlara oyuncu adları ekleyebilirsiniz.
        </Text>
      )}
    </View>
  );
}

/**
 * The columns take 356 points, the five gaps 10 and the row's padding 12, so the table is 378
 * points wide at least. The head shares the row style to keep its cells above the body's, and
 * drops the vertical padding because headCell brings its own height. In a 48 point head the
 * chevron and its gap leave 34 for the label, which is why headText may shrink.
 */
const styles = StyleSheet.create({
  wide: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6, gap: 2 },
  head: { backgroundColor: palette.leaderBoardHead, borderRadius: 8, paddingVertical: 0 },
  headCell: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  headText: { color: palette.white, fontWeight: '700', fontSize: 13, flexShrink: 1 },
  cell: { fontSize: 14, color: palette.textDark },
  number: { textAlign: 'center' },
  even: { backgroundColor: palette.leaderBoardRowEven },
  odd: { backgroundColor: palette.leaderBoardRowOdd },
  empty: {
    fontSize: 15,
    color: palette.textSoft,
    textAlign: 'center',
    paddingVertical: 18,
    paddingHorizontal: 10,
  },
});
