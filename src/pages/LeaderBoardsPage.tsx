import { Component } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { BannerPage } from '@/ui/BannerPage';
import type { MainPageProps } from '@/ui/navigationTypes';
import { SegmentedControl } from '@/ui/SegmentedControl';
import { palette, raised } from '@/ui/theme';
import { HelperPlayerStats, PlayerSort, type PlayerTotals } from '@/storage/HelperPlayerStats';
import { HelperTeamGames } from '@/storage/HelperTeamGames';

import { datedEntries, type ShownGame } from './leaderBoards/datedEntries';
import { columnStyles, LeaderBoardRowView } from './leaderBoards/LeaderBoardRowView';
import { PlayersTable } from './leaderBoards/PlayersTable';

type Tab = 'games' | 'players';

type State = {
  tab: Tab;
  scores: ShownGame[];
  /** undefined until the players' tab has first been read */
  players: PlayerTotals[] | undefined;
  playerSort: PlayerSort;
};

/** More than a phone shows at once. */
const FIRST_SCREEN_ROWS = 20;

const tabs = [
  { value: 'games' as const, label: 'Oyunlar', testID: 'tab-games' },
  { value: 'players' as const, label: 'Oyuncular', testID: 'tab-players' },
];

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

const renderRow: ListRenderItem<ShownGame> = ({ item, index }) => (
  <LeaderBoardRowView entry={item} index={index} />
);
const rowKey = (entry: ShownGame) => `${entry.table}-${entry.id}`;

/**
 * Every saved game, latest first, games of two teams and of more together; and on its second tab
 * every named player's totals. The list draws only the rows near the screen, so thousands of games
 * open as fast as a few.
 */
export class LeaderBoardsPage extends Component<MainPageProps<'LeaderBoards'>, State> {
  override state: State = { tab: 'games', scores: [], players: undefined, playerSort: PlayerSort.Correct };
  private readonly games = new HelperTeamGames();
  private readonly playerStats = new HelperPlayerStats();
  private closed = false;
  // Only the latest read of the players' table is drawn: sorting twice fast draws the second.
  private playersRead = 0;

  override componentDidMount() {
    // Loaded once per opening; a failed read keeps the empty text. The first screen of games
    // comes from a short read ordered in SQLite; the whole list, in the same order, is read once
    // those rows are on the screen (its thousands of rows would hold up their first paint).
    const loadedAt = new Date();
    const loadWholeList = () =>
      this.games.getLatestGames().then(
        (rows) => {
          if (!this.closed) this.setState({ scores: datedEntries(rows, loadedAt) });
        },
        () => undefined,
      );
    const afterNextPaint = () => requestAnimationFrame(() => setTimeout(loadWholeList, 0));
    this.games.getLatestGames(FIRST_SCREEN_ROWS).then(
      (rows) => {
        if (!this.closed) this.setState({ scores: datedEntries(rows, loadedAt) }, afterNextPaint);
      },
      () => loadWholeList(),
    );
  }

  override componentWillUnmount() {
    this.closed = true;
  }

  private showTab = (tab: Tab): void => {
    this.setState({ tab });
    if (tab === 'players' && this.state.players === undefined) this.loadPlayers(this.state.playerSort);
  };

  private loadPlayers = (sort: PlayerSort): void => {
    const read = ++this.playersRead;
    this.setState({ playerSort: sort });
    this.playerStats.getTotals(sort).then(
      (players) => {
        if (!this.closed && read === this.playersRead) this.setState({ players });
      },
      () => {
        if (!this.closed && read === this.playersRead) this.setState({ players: [] });
      },
    );
  };

  override render() {
    return (
      <BannerPage statusBar={{ content: 'dark', background: palette.white }}>
        <View style={styles.tabs}>
          <SegmentedControl
            segments={tabs}
            selected={this.state.tab}
            onChange={this.showTab}
            accessibilityLabel="Liderlik tablosu görünümü"
            testID="leaderboard-tabs"
          />
        </View>
        {this.state.tab === 'games' ? (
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
        ) : (
          <ScrollView style={styles.list} contentContainerStyle={styles.card}>
            <PlayersTable
              players={this.state.players ?? []}
              sort={this.state.playerSort}
              onSort={this.loadPlayers}
            />
          </ScrollView>
        )}
      </BannerPage>
    );
  }
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 12, marginTop: 12 },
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
