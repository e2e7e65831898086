/*
 * Plays games through the rendered app and checks both what the screen shows and what reaches the
 * database. A test usually stores settings, opens the game page through openGame and then moves
 * jest's clock by whole turns with presses in between. Results are read either over a direct
 * connection to the file, which sees committed rows only, or through HelperLeaderBoards once real
 * timers are back. The deck mock keeps its loaded deck from one test to the next, so a test about
 * loading has to forget it first.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import {
  advance,
  fakeTimers,
  gameReady,
  renderApp,
  storeSettings,
  withTempDatabase,
  navigationRef,
  pressBack,
} from '../../../test/support/appFixture';
import deck from '@/data/deck.json';
import { turnInProgress } from '@/game/turnInProgress';
import type { GameSettings } from '@/storage/GameSettings';
import { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';
import type { SqliteLayer } from '@/storage/sqlite/types';

// The real keep-once-loaded rule over a deck fetch that a test can make fail.
jest.mock('@/game/CardDeck', () => {
  // The real modules are required inside the factory because jest lifts jest.mock above the
  // imports, so a name imported at the top of the file could not be used here yet.
  const { keepWhenLoaded } = jest.requireActual('@/game/keepWhenLoaded');
  const fetchDeck = jest.fn(() => Promise.resolve(jest.requireActual('@/data/deck.json')));
  let loader = keepWhenLoaded(() => fetchDeck());
  return {
    fetchDeck,
    // Looks up loader at the time of the call, so a page that imported loadCardDeck earlier still
    // gets the new loader after forgetDeck has replaced it. Exporting loader itself would tie
    // callers to the first one.
    loadCardDeck: () => loader(),
    // As a fresh start of the app: no deck kept yet.
    forgetDeck: () => (loader = keepWhenLoaded(() => fetchDeck())),
  };
});
const { fetchDeck, forgetDeck } = jest.requireMock('@/game/CardDeck') as {
  fetchDeck: jest.Mock;
  forgetDeck: () => void;
};

const db = withTempDatabase();

/** The games in the file itself, as a restart would find them. */
const storedGames = () =>
  db().openDirect().prepare('SELECT firstTeamName, firstTeamScore FROM leaderBoards').all();
/**
 * Takes fractions too: seconds(1.1) moves the clock 1100 ms, which gives a closed score dialog
 * time to go before the next press.
 */
const seconds = (n: number) => advance(n * 1000);

/** The phone's app state changes, as when a call comes in; react-native's jest setup mocks AppState. */
const appStateTurns = (state: AppStateStatus) =>
  act(() => {
    // The mock records registrations and not removals, so this also calls listeners whose
    // subscription has ended since.
    for (const [type, listener] of jest.mocked(AppState.addEventListener).mock.calls) {
      if (type === 'change') listener(state);
    }
  });

/** Opens a game page with the given stored settings and hands time to jest once it is ready. */
async function openGame(settings: Partial<GameSettings> = {}) {
  // The settings have to be in the database before the page opens, since it reads them while
  // loading.
  await storeSettings(settings);
  await renderApp();
  act(() => navigationRef.navigate('Main', { screen: 'Game' }));
  // Settings and deck both arrive before the start button comes on.
  await gameReady();
  // Timers are faked only now because loading runs on real time. From here on the turn clock moves
  // only when a test advances it.
  fakeTimers();
}

/**
 * The PlayerNames setting is JSON text with one list of names per team, in team order. An empty
 * list is a team that plays without named narrators.
 */
const playersOf = (teams: string[][]) => JSON.stringify(teams);

describe('GamePage', () => {
  it('plays three teams with their narrators and stores the game and its players at once', async () => {
    await openGame({
      FinishType: 1,
      RoundCount: 2,
      Second: 25,
      TeamCount: 3,
      ThirdTeamName: '3.Takım',
      PlayerNames: playersOf([['Ayşe', 'Can'], [], ['Ece']]),
    });
    const narrators: (string | undefined)[] = [];
    for (const correct of [2, 0, 1]) {
      // A team without players has no narrator line, so the query gives null and undefined is
      // recorded. The second team takes this path, which is why the expected list has a gap in the
      // middle.
      narrators.push(screen.queryByTestId('start-narrator')?.props.children.join(''));
      fireEvent.press(screen.getByText('Oyuna Başla'));
      await seconds(2);
      for (let i = 0; i < correct; i++) {
        fireEvent.press(screen.getByTestId('answer-correct'));
        await seconds(2);
      }
      // Each pass of the loop lasts 26 seconds before the dialog is closed, one more than the
      // turn's 25, however many answers it has. With two correct answers that is 2 + 2 × 2 + 20;
      // with none it is 2 + 24.
      await seconds(24 - 2 * correct);
      fireEvent.press(screen.getByTestId('score-dialog-close'));
      await seconds(1.1);
    }
    expect(narrators).toEqual(['Anlatıcı: Ayşe', undefined, 'Anlatıcı: Ece']);
    expect(screen.getByText('Oyunu 1.Takım adlı takım kazandı.')).toBeTruthy();
    expect(screen.getAllByTestId('award')).toHaveLength(1);
    expect(screen.getByText(/En İyi Anlatıcı/)).toBeTruthy();
    // Committed: the file itself holds the game and its players, nothing in "leaderBoards".
    const direct = db().openDirect();
    expect(
      direct
        .prepare('SELECT teamCount, firstTeamScore, secondTeamScore, thirdTeamScore FROM teamGames')
        .all(),
    ).toEqual([{ teamCount: 3, firstTeamScore: 2, secondTeamScore: 0, thirdTeamScore: 1 }]);
    // Can is stored with zero turns: his team played one turn and Ayşe narrated it. The second
    // team has no names and so adds no row, which leaves three rows for three teams.
    expect(
      direct.prepare('SELECT gameTable, gameId, name, turns, correct FROM gamePlayers ORDER BY id').all(),
    ).toEqual([
      { gameTable: 'teamGames', gameId: 1, name: 'Ayşe', turns: 1, correct: 2 },
      { gameTable: 'teamGames', gameId: 1, name: 'Can', turns: 0, correct: 0 },
      { gameTable: 'teamGames', gameId: 1, name: 'Ece', turns: 1, correct: 1 },
    ]);
    expect(storedGames()).toEqual([]);
  });

  // The game is stored when the time limit falls, inside Can's turn, and his answer is changed
  // only afterwards in the score dialog. The test shows that this late change reaches rows that
  // are already written.
  it('corrects the players of a stored Time game in the same rows', async () => {
    await openGame({
      FinishType: 2,
      TotalGameTime: 5,
      Second: 240,
      PlayerNames: playersOf([['Ayşe'], ['Can']]),
    });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(241);
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(1.1);
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(2);
    fireEvent.press(screen.getByTestId('answer-correct'));
    await seconds(57);
    // Over inside Can's turn: stored now, with the Doğru he has so far.
    expect(screen.getByText('Oyun Bitti')).toBeTruthy();
    // Can's turn has run 2 + 57 = 59 seconds so far. Another 182 bring it to 241, the full length
    // of a 240-second turn, and one more second lets the score dialog come in.
    await seconds(182);
    await seconds(1);
    expect(screen.getByTestId('turn-narrator').props.children.join('')).toBe('Anlatıcı: Can');
    // A tap on the entry turns Can's Doğru into a Zirbo, so the row written with one correct
    // answer must end with correct 0 and zirbo 1.
    fireEvent.press(screen.getByTestId('turn-card-0'));
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(2);
    jest.useRealTimers();
    // The returned list is dropped. The call is awaited so that the correction is in the file
    // before the direct connection reads it.
    await new HelperLeaderBoards().getAll();
    const direct = db().openDirect();
    // Still ids 1 and 2 with no third row: the correction changed the players' rows and did not
    // add a second set for the same game.
    expect(
      direct.prepare('SELECT id, gameId, name, turns, correct, zirbo FROM gamePlayers ORDER BY id').all(),
    ).toEqual([
      { id: 1, gameId: 1, name: 'Ayşe', turns: 1, correct: 0, zirbo: 0 },
      { id: 2, gameId: 1, name: 'Can', turns: 1, correct: 0, zirbo: 1 },
    ]);
    expect(storedGames()).toEqual([{ firstTeamName: '1.Takım', firstTeamScore: 0 }]);
  });

  it('stores one result for a Time game, although the game-over dialog comes in twice', async () => {
    // Five minutes of turn time: the first turn counts 241 s, the second reaches 300 on its 59th tick.
    await openGame({ FinishType: 2, TotalGameTime: 5, Second: 240 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(241);
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(1);
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(59);
    // The panel comes once the result is stored.
    await act(() => db().recording.settled());
    expect(screen.getByText('Oyun Bitti')).toBeTruthy();
    await seconds(182);
    // The score dialog opens on the turn's last tick and the game-over panel goes meanwhile.
    await seconds(1);
    expect(screen.queryByText('Oyun Bitti')).toBeNull();
    expect(screen.getByText('Bu Tur Skoru')).toBeTruthy();
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(2);
    expect(screen.getByText('Oyun skor eşitliğinden dolayı berabere kalındı.')).toBeTruthy();
    jest.useRealTimers();
    const rows = await new HelperLeaderBoards().getAll();
    // The panel has come in twice by now, at the time limit and again after the last turn was
    // closed. A second row here would mean that each showing stored the game.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ firstTeamName: '1.Takım', secondTeamName: '2.Takım', firstTeamScore: 0 });
  });

  it('flips a mis-tapped "Doğru" in the score dialog: both tables follow and the stored result counts it', async () => {
    await openGame({ FinishType: 1, RoundCount: 2, Second: 25 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(2);
    // The title is taken before the press, because the answer brings up another card and the
    // review list has to show the one that was answered.
    const title = screen.getByTestId('card-title').props.children;
    fireEvent.press(screen.getByTestId('answer-correct'));
    await seconds(24);
    expect(screen.getByText('Bu Turun Kartları')).toBeTruthy();
    expect(screen.getByTestId('turn-card-title-0').props.children).toBe(title);
    expect(screen.getByTestId('turn-card-answer-0').props.children).toBe('Doğru');
    const cells = (id: string) =>
      screen
        .getByTestId(id)
        .findAllByType(Text)
        .map((text: { props: { children: unknown } }) => text.props.children)
        .flat()
        .join(' ');
    fireEvent.press(screen.getByTestId('turn-card-0'));
    expect(screen.getByTestId('turn-card-answer-0').props.children).toBe('Zirbo');
    expect(cells('turn-table')).toBe('Takım Adı Zirbo Doğru Pas 1.Takım 1 0 0 / 3');
    // The flip moves the score by two points: the Doğru had given 1, and as a Zirbo the same card
    // costs 1, so the first team goes from 1 to -1.
    expect(cells('game-table')).toBe('Takım Adı Skor 1.Takım -1 2.Takım 0');
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(1.1);
    expect(screen.getByTestId('score-board-1').props.children).toBe('-1 | 1.Takım');
    fireEvent.press(screen.getByText('Oyuna Başla'));
    // The second team lets its 25 seconds run out without an answer and stays at 0, which is
    // enough to win against -1.
    await seconds(26);
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(2);
    expect(screen.getByText('Oyunu 2.Takım adlı takım kazandı.')).toBeTruthy();
    jest.useRealTimers();
    const rows = await new HelperLeaderBoards().getAll();
    expect(rows.map((r) => [r.firstTeamScore, r.secondTeamScore])).toEqual([[-1, 0]]);
  });

  it('hides a card from the review list for good: a long press offers it, the toast takes it back, the action hides it', async () => {
    await openGame({ FinishType: 1, RoundCount: 2, Second: 25 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    const titles: string[] = [];
    for (const answer of ['answer-correct', 'answer-pass']) {
      await seconds(2);
      titles.push(screen.getByTestId('card-title').props.children);
      fireEvent.press(screen.getByTestId(answer));
    }
    // The two answers took 2 seconds each, so 22 more make 26 and end the 25-second turn. The
    // review list then holds the Doğru as entry 0 and the pass as entry 1.
    await seconds(22);
    const hiddenRows = () =>
      db().openDirect().prepare('SELECT title FROM hiddenCards').all() as { title: string }[];

    fireEvent(screen.getByTestId('turn-card-0'), 'longPress');
    fireEvent.press(screen.getByText('Bu kartı bir daha gösterme'));
    // The entry's answer stays: a long press is not a tap.
    expect(screen.getByTestId('turn-card-answer-0').props.children).toBe('Doğru');
    expect(screen.getByText('Kart gizlendi.')).toBeTruthy();
    expect(screen.getByTestId('turn-card-hidden-0')).toBeTruthy();
    // Undo has to clear both signs of the hiding, the toast and the mark on the entry, and the
    // check at the end shows that it also leaves no row in the table.
    fireEvent.press(screen.getByText('Geri Al'));
    expect(screen.queryByText('Kart gizlendi.')).toBeNull();
    expect(screen.queryByTestId('turn-card-hidden-0')).toBeNull();

    // A pass can be hidden too, here by a screen reader's action.
    fireEvent(screen.getByTestId('turn-card-1'), 'accessibilityAction', {
      nativeEvent: { actionName: 'hide' },
    });
    expect(screen.getByTestId('turn-card-hidden-1')).toBeTruthy();
    jest.useRealTimers();
    await act(() => new HelperLeaderBoards().getAll());
    // Only the pass is left in the file. The first title was hidden and brought back before it, so
    // a write that ignored the undo would show up as a second row.
    expect(hiddenRows()).toEqual([{ title: titles[1] }]);
  });

  it('plays the house rules: the start line, a pass that costs, the last card asked, reviewed and stored', async () => {
    await openGame({ FinishType: 1, RoundCount: 2, Second: 25, LastCard: true, PassPenalty: 1 });
    expect(screen.getByTestId('house-rules-line').props.children).toBe('Son kart açık · Pas -1');
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(2);
    fireEvent.press(screen.getByTestId('answer-pass'));
    await seconds(2);
    fireEvent.press(screen.getByTestId('answer-correct'));
    await seconds(2);
    // Read after the last answer, so this card is still open when the turn runs out at 2 + 2 + 2 +
    // 20 = 26 seconds. It is the one the question must name.
    const onShow = screen.getByTestId('card-title').props.children;
    await seconds(20);
    // The score dialog waits for the question, because the answer can still give the other team a
    // point and so change the table that the dialog shows.
    expect(screen.queryByText('Bu Tur Skoru')).toBeNull();
    expect(screen.getByText('Son kartı rakip takım bildi mi?')).toBeTruthy();
    expect(screen.getByTestId('last-card-title').props.children).toBe(onShow);
    // It has to be answered: the back button leaves it up and asks nothing else.
    pressBack();
    expect(screen.getByTestId('last-card-dialog')).toBeTruthy();
    expect(screen.queryByText('Oyundan çıkış')).toBeNull();
    fireEvent.press(screen.getByText('2.Takım'));
    expect(screen.queryByTestId('last-card-dialog')).toBeNull();
    const cells = (id: string) =>
      screen
        .getByTestId(id)
        .findAllByType(Text)
        .map((text: { props: { children: unknown } }) => text.props.children)
        .flat()
        .join(' ');
    // One Doğru gives 1 and the pass costs 1, so the turn is worth 0 points. The Puan column shows
    // that sum beside the counts.
    expect(cells('turn-table')).toBe('Takım Adı Zirbo Doğru Pas Puan 1.Takım 0 1 1 / 3 0');
    expect(cells('game-table')).toBe('Takım Adı Skor 1.Takım 0 2.Takım 1');
    expect(screen.getByTestId('turn-card-last-line').props.children).toBe('Son kart: 2.Takım bildi');
    // A tap on this line switches between the two outcomes. The first tap takes the second team's
    // point away, the next one gives it back, and the game goes on with 0 to 1.
    fireEvent.press(screen.getByTestId('turn-card-last'));
    expect(screen.getByTestId('turn-card-last-line').props.children).toBe('Son kart: kimse bilemedi');
    expect(cells('game-table')).toBe('Takım Adı Skor 1.Takım 0 2.Takım 0');
    fireEvent.press(screen.getByTestId('turn-card-last'));
    expect(cells('game-table')).toBe('Takım Adı Skor 1.Takım 0 2.Takım 1');
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(1.1);
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(26);
    // With nobody credited for the second turn's last card the score stays at 0 to 1, so the point
    // won in the first turn decides the game.
    fireEvent.press(screen.getByText('Kimse Bilemedi'));
    expect(screen.getByTestId('turn-card-last-line').props.children).toBe('Son kart: kimse bilemedi');
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(2);
    expect(screen.getByText('Oyunu 2.Takım adlı takım kazandı.')).toBeTruthy();
    jest.useRealTimers();
    const rows = await new HelperLeaderBoards().getAll();
    expect(rows.map((r) => [r.firstTeamScore, r.secondTeamScore])).toEqual([[0, 1]]);
  });

  it('shows no house rules line, no question and no points column with every rule as made', async () => {
    await openGame({ FinishType: 1, RoundCount: 2, Second: 25 });
    expect(screen.queryByTestId('house-rules-line')).toBeNull();
    fireEvent.press(screen.getByText('Oyuna Başla'));
    // This is the same 26 seconds after which the game with the last-card rule asks its question.
    // Here the score dialog has to open directly.
    await seconds(26);
    expect(screen.queryByTestId('last-card-dialog')).toBeNull();
    expect(screen.queryByTestId('turn-card-last')).toBeNull();
    expect(screen.queryByText('Puan')).toBeNull();
    expect(screen.getByText('Bu Tur Skoru')).toBeTruthy();
  });

  it('stores a Time game whose limit falls inside the last turn with that turn as corrected', async () => {
    await openGame({ FinishType: 2, TotalGameTime: 5, Second: 240 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(241);
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(1.1);
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(2);
    fireEvent.press(screen.getByTestId('answer-correct'));
    // 241 + 59 seconds: the game-over dialog comes in over the running turn.
    await seconds(57);
    expect(screen.getByText('Oyun Bitti')).toBeTruthy();
    await seconds(182);
    // The score dialog opens on the turn's last tick, and the game-over panel slides away.
    await seconds(1);
    expect(screen.getByText('Bu Tur Skoru')).toBeTruthy();
    // At the time limit the second team led 1 to 0. Turning its only Doğru into a Zirbo takes it
    // to -1, so the winner named below and the stored row both depend on this correction.
    fireEvent.press(screen.getByTestId('turn-card-0'));
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(2);
    expect(screen.getByText('Oyunu 1.Takım adlı takım kazandı.')).toBeTruthy();
    jest.useRealTimers();
    const rows = await new HelperLeaderBoards().getAll();
    expect(rows.map((r) => [r.firstTeamScore, r.secondTeamScore])).toEqual([[0, -1]]);
  });

  it('stores a Time game left through its game-over dialog while the last turn still runs', async () => {
    await openGame({ FinishType: 2, TotalGameTime: 5, Second: 240 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(2);
    fireEvent.press(screen.getByTestId('answer-correct'));
    await seconds(239);
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(1.1);
    fireEvent.press(screen.getByText('Oyuna Başla'));
    // The game-over panel comes in over the running turn on its 59th tick (drawn once this step
    // is over, then it slides in).
    await seconds(60);
    await seconds(1);
    // The turn is 61 seconds old, and 240 - 61 = 179 shows that it runs on behind the panel.
    // Hidden elements are included because the panel covers the counter at this moment.
    expect(screen.getByTestId('seconds-left', { includeHiddenElements: true }).props.children).toBe('179');
    fireEvent.press(screen.getByTestId('new-game'));
    await screen.findByTestId('create-game');
    jest.useRealTimers();
    const rows = await new HelperLeaderBoards().getAll();
    // The point comes from the first team's finished turn. The second turn is left with no answer
    // given, so its team is stored with 0.
    expect(rows.map((r) => [r.firstTeamScore, r.secondTeamScore])).toEqual([[1, 0]]);
  });

  it('stores a Time game the moment its limit falls inside a turn, before that turn has ended', async () => {
    await openGame({ FinishType: 2, TotalGameTime: 5, Second: 240 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(2);
    fireEvent.press(screen.getByTestId('answer-correct'));
    await seconds(239);
    fireEvent.press(screen.getByTestId('score-dialog-close'));
    await seconds(1.1);
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await seconds(60);
    // Waits for the pending writes without moving the clock, so the second turn is still at its
    // 60th second of 241 when the file is read.
    await act(() => db().recording.settled());
    // Written already, as the phone may be put down for good the moment "Oyun Bitti" shows.
    expect(storedGames()).toEqual([{ firstTeamName: '1.Takım', firstTeamScore: 1 }]);
  });

  it('says once that every card has been seen when the deck starts over', async () => {
    // Seen cards are recorded by title, so a title that occurs twice in the deck must count once
    // here. Otherwise the list below could mark the title meant to be left over as seen.
    const titles = [...new Set(deck.map((c) => c.t))];
    const direct = db().openDirect();
    direct.exec('CREATE TABLE dealtCards ("title" text,"dealtAt" text)');
    const insert = direct.prepare('INSERT INTO dealtCards (title, dealtAt) VALUES (?, ?)');
    // Marks all titles but the first as dealt before the app opens. One transaction holds the
    // inserts, as SQLite would otherwise commit each of them separately.
    direct.transaction(() => titles.slice(1).forEach((t) => insert.run(t, '2025-12-18T09:27:00.000Z')))();
    await openGame({ Second: 25 });
    fireEvent.press(screen.getByText('Oyuna Başla'));
    await act(() => db().recording.settled());
    // The one title not seen yet comes first; the deal after it starts the deck over.
    expect(screen.getByTestId('card-title').props.children).toBe(titles[0]);
    await seconds(2);
    expect(screen.queryByText('Tüm kartları gördünüz, deste yeniden karıştırıldı.')).toBeNull();
    fireEvent.press(screen.getByTestId('answer-correct'));
    expect(screen.getByText('Tüm kartları gördünüz, deste yeniden karıştırıldı.')).toBeTruthy();
    await seconds(3);
    // This is a deal from the deck that has already started over. The message must not come back
    // with it, which is the "once" in the test's name.
    fireEvent.press(screen.getByTestId('answer-correct'));
    expect(screen.queryByText('Tüm kartları gördünüz, deste yeniden karıştırıldı.')).toBeNull();
    await act(() => db().recording.settled());
  });

  it('stores the result the moment the game is over, before its panel has come in, and only once', async () => {
    await openGame({ RoundCount: 2, Second: 25, FirstTeamName: 'Aslanlar' });
    for (let turn = 0; turn < 2; turn++) {
      fireEvent.press(screen.getByText('Oyuna Başla'));
      await seconds(26);
      fireEvent.press(screen.getByTestId('score-dialog-close'));
      // Only the first turn is followed by a wait. After the last one the clock stands still, so a
      // result that depended on a timer or on the panel's arrival would be missing from the file.
      if (turn === 0) await seconds(1.1);
    }
    // No timer has run since: the queue's window has not ended and the panel is still sliding in.
    await act(() => db().recording.settled());
    expect(storedGames()).toEqual([{ firstTeamName: 'Aslanlar', firstTeamScore: 0 }]);
    // Once the score dialog has gone, the panel's button is the way on.
    await seconds(1.1);
    fireEvent.press(screen.getByText('Yeni Oyun Başlat'));
    await screen.findByText('Oyun Oluştur!');
    // Two more seconds on the new-game page give a second write from the panel or from leaving the
    // game time to happen, so the count below would catch it.
    await advance(2000);
    await act(() => db().recording.settled());
    expect(storedGames()).toHaveLength(1);
  });

  it('pauses a running turn when the app goes to the background, and counts nothing while it is away', async () => {
    await openGame();
    expect(turnInProgress.value).toBe(false);
    fireEvent.press(screen.getByText('Oyuna Başla'));
    expect(turnInProgress.value).toBe(true);
    await seconds(10);
    appStateTurns('background');
    // The time away is longer than the 40 seconds left in the turn. A clock that kept running
    // would have ended the turn, and the counter could not still show 40.
    await seconds(120);
    appStateTurns('active');
    expect(screen.getByText('Oyun Duraklatıldı')).toBeTruthy();
    expect(screen.getByTestId('seconds-left').props.children).toBe('40');
    fireEvent.press(screen.getByTestId('pause-button'));
    await seconds(1);
    expect(screen.getByTestId('seconds-left').props.children).toBe('39');
    // One second has gone since the game was resumed with 40 left, so these 40 take the turn past
    // its end, and the flag has to drop with it.
    await seconds(40);
    expect(turnInProgress.value).toBe(false);
  });

  it('says "Kartlar yüklenemedi." when the deck cannot be loaded, and "Tekrar Dene" loads it again', async () => {
    // Earlier tests have left a loaded deck behind, and with that one kept no fetch would take
    // place, so the rejection queued on the next line would go unused.
    forgetDeck();
    fetchDeck.mockClear().mockRejectedValueOnce(new Error('network error'));
    await storeSettings({});
    await renderApp();
    act(() => navigationRef.navigate('Main', { screen: 'Game' }));
    expect(await screen.findByText('Kartlar yüklenemedi.')).toBeTruthy();
    expect(screen.queryByText('Ayarlar yüklenemedi')).toBeNull();
    fireEvent.press(screen.getByText('Tekrar Dene'));
    await gameReady();
    // One fetch failed and one followed the press on "Tekrar Dene". The failure was therefore not
    // kept as the loader's result.
    expect(fetchDeck).toHaveBeenCalledTimes(2);
  });

  it('plays with the default settings when its settings cannot be read, and says so', async () => {
    await storeSettings({});
    await renderApp();
    // A layer whose reads of the settings fail, as a damaged file would.
    const failing: SqliteLayer = {
      // Passes on to the real layer except for a transaction that reads the settings. That one
      // resolves with an error in its result and does not reject, so the page has to look at the
      // error to notice the failure.
      open(...args) {
        const handle = db().layer.open(...args);
        return {
          transaction: (statements) =>
            statements.some((s) => s.sql === 'SELECT * FROM settings')
              ? Promise.resolve({ results: [], error: new Error('disk I/O error') })
              : handle.transaction(statements),
        };
      },
    };
    // Put in place after the app has rendered and before the game page opens, so the failure meets
    // the page's own reading of the settings and not the app's start.
    setSqliteLayer(failing);
    act(() => navigationRef.navigate('Main', { screen: 'Game' }));
    expect(await screen.findByText('Ayarlar okunamadı; oyun varsayılan ayarlarla oynanıyor.')).toBeTruthy();
    await gameReady();
    expect(screen.getByTestId('score-board-1').props.children).toBe('0 | 1.Takım');
    fireEvent.press(screen.getByTestId('start-turn'));
    expect(await screen.findByTestId('word-card')).toBeTruthy();
  });

  it('shows a card once its deal is committed, keeping the card before until then', async () => {
    await openGame({ Second: 25 });
    const dealtRows = () => db().openDirect().prepare('SELECT title FROM dealtCards').all();
    fireEvent.press(screen.getByText('Oyuna Başla'));
    expect(screen.queryByTestId('card-title')).toBeNull();
    await act(() => db().recording.settled());
    const first = screen.getByTestId('card-title').props.children as string;
    expect(dealtRows()).toEqual([{ title: first }]);
    await seconds(2);
    fireEvent.press(screen.getByTestId('answer-correct'));
    // The answer is taken at once, but the next deal is not committed yet, so the old card stays
    // up. It changes only after the queue has settled.
    expect(screen.getByTestId('card-title').props.children).toBe(first);
    // A tap on a word in between strikes nothing on either card.
    fireEvent.press(screen.getByTestId('forbidden-word-0'));
    await act(() => db().recording.settled());
    const second = screen.getByTestId('card-title').props.children as string;
    expect(second).not.toBe(first);
    // One row per card shown, in the order of the deals: waiting for the commit has neither
    // skipped a deal nor written one twice.
    expect(dealtRows()).toEqual([{ title: first }, { title: second }]);
    expect(screen.getByTestId('forbidden-word-0').props.accessibilityState).toEqual({ checked: false });
  });

  describe('a game stopped midway', () => {
    /** Plays into a second turn, then the app ends and starts again on the same file. */
    async function stopMidGameAndRestart() {
      await openGame({ Second: 25, FirstTeamName: 'A', SecondTeamName: 'B' });
      fireEvent.press(screen.getByText('Oyuna Başla'));
      await seconds(2);
      fireEvent.press(screen.getByTestId('answer-correct'));
      await seconds(24);
      fireEvent.press(screen.getByTestId('score-dialog-close'));
      await seconds(1.1);
      fireEvent.press(screen.getByText('Oyuna Başla'));
      // Seven seconds into a 25-second turn leave 18, the number that the reopened game has to
      // show.
      await seconds(7);
      fireEvent.press(screen.getByTestId('forbidden-word-0'));
      const title = screen.getByTestId('card-title').props.children as string;
      jest.useRealTimers();
      // The saved game must be in the file before the app is unmounted, since the second start has
      // only the file to find it in.
      await act(() => db().recording.settled());
      cleanup();
      await renderApp();
      // The second start gets one faked second for the timers that run before the offer. Real time
      // then comes back so that the search for the text can wait for the database.
      fakeTimers();
      await seconds(1);
      jest.useRealTimers();
      expect(
        await screen.findByText('Yarım kalan oyun var: A 1 – B 0, 2. tur. Devam edilsin mi?'),
      ).toBeTruthy();
      return title;
    }

    it('is offered on the home page at the next start; Evet opens it where it was, paused', async () => {
      const title = await stopMidGameAndRestart();
      fireEvent.press(screen.getByText('Evet'));
      expect(await screen.findByText('Oyun Duraklatıldı')).toBeTruthy();
      expect(screen.getByTestId('score-board-1').props.children).toBe('1 | A');
      expect(screen.getByTestId('seconds-left').props.children).toBe('18');
      // The game comes back paused, so it is resumed before the card is compared. Both the title
      // and the struck word must be those from before the restart.
      fireEvent.press(screen.getByTestId('pause-button'));
      expect(screen.getByTestId('card-title').props.children).toBe(title);
      expect(screen.getByTestId('forbidden-word-0').props.accessibilityState).toMatchObject({
        checked: true,
      });
    });

    it('is forgotten on Hayır, and not offered again', async () => {
      await stopMidGameAndRestart();
      fireEvent.press(screen.getByText('Hayır'));
      await act(() => db().recording.settled());
      expect(db().openDirect().prepare('SELECT * FROM savedGame').all()).toEqual([]);
      cleanup();
      await renderApp();
      // The offer appears a while after the start, so its absence means something only after a
      // wait. This one lasts a real second, as long as the faked one before the offer in
      // stopMidGameAndRestart.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
      await act(() => db().recording.settled());
      expect(screen.queryByText(/Yarım kalan oyun var/)).toBeNull();
    });
  });
});
