import { Component } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { BannerPage } from '@/ui/BannerPage';
import type { MainPageProps } from '@/ui/navigationTypes';
import { palette, raised } from '@/ui/theme';
import { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';

import { datedEntries, type ShownEntry } from './leaderBoards/datedEntries';
import { columnStyles, LeaderBoardRowView } from './leaderBoards/LeaderBoardRowView';

type State = { scores: ShownEntry[] };

/** More than a phone shows at once. */
const FIRST_SCREEN_ROWS = 20;

function HeaderRow() {
  return (
    <View style={[columnStyles.row, styles.header]}>
      <Text style={[columnStyles.cell, styles.headerText]}>1.Takım - Skoru</Text>
      <Text style={[columnStyles.cell, styles.headerText]}>2.Takım - Skoru</Text>
      <Text style={[columnStyles.cell, styles.headerText]}>Tarih</Text>
    </View>
  );
}

function EmptyText() {
  return (
    <Text style={styles.empty} testID="leaderboard-empty">
      Herhangi bir kayıt bulunamadı! ana ekrandan <Text style={styles.bold}>Yeni Oyun</Text>
      {"'a tıklayın."}
    </Text>
  );
}

const renderRow: ListRenderItem<ShownEntry> = ({ item, index }) => (
  <LeaderBoardRowView entry={item} index={index} />
);
const rowKey = (entry: ShownEntry) => String(entry.id);

/**
 * Every saved game, latest first. The list draws only the rows near the screen, so thousands
 * of games open as fast as a few.
 */
export class LeaderBoardsPage extends Component<MainPageProps<'LeaderBoards'>, State> {
  override state: State = { scores: [] };
  private readonly leaderBoards = new HelperLeaderBoards();
  private closed = false;

  override componentDidMount() {
    // Loaded once per opening; a failed read keeps the empty text. The first screen of games
    // comes from a short read ordered in SQLite; the whole list, in the same order, is read once
    // those rows are on the screen (its thousands of rows would hold up their first paint).
    const loadedAt = new Date();
    const loadWholeList = () =>
      this.leaderBoards.getAll().then(
        (rows) => {
          if (!this.closed) this.setState({ scores: datedEntries(rows, loadedAt) });
        },
        () => undefined,
      );
    const afterNextPaint = () => requestAnimationFrame(() => setTimeout(loadWholeList, 0));
    this.leaderBoards.getLatest(FIRST_SCREEN_ROWS).then(
      (rows) => {
        if (!this.closed) this.setState({ scores: datedEntries(rows, loadedAt) }, afterNextPaint);
      },
      () => loadWholeList(),
    );
  }

  override componentWillUnmount() {
    this.closed = true;
  }

  override render() {
    return (
      <BannerPage statusBar={{ content: 'dark', background: palette.white }}>
        <FlatList
          testID="leaderboard-list"
          data={this.state.scores}
          renderItem={renderRow}
          keyExtractor={rowKey}
          ListHeaderComponent={HeaderRow}
          ListEmptyComponent={EmptyText}
          style={styles.list}
          contentContainerStyle={styles.card}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={9}
        />
      </BannerPage>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: {
    margin: 12,
    padding: 6,
    backgroundColor: palette.surfaceDim,
    borderRadius: 10,
    ...raised(2),
  },
  header: { backgroundColor: palette.leaderBoardHead, borderRadius: 8 },
  headerText: { color: palette.white, fontWeight: '700' },
  empty: {
    fontSize: 15,
    color: palette.textSoft,
    textAlign: 'center',
    paddingVertical: 18,
    paddingHorizontal: 10,
  },
  bold: { fontWeight: '700' },
});
