/*
 * Fills a temporary database with games and player lines, opens the leader board from the home
 * page and compares the rows drawn with what was stored. Two-team games are written as raw rows,
 * games of more teams and player lines through their stores. Opening the page goes through
 * `showLeaderBoards`, which waits for the page's second read, so that no late update falls outside
 * act. The last group tests the date formatting by itself, with explicit clock offsets.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';
import { HelperPlayerStats } from '@/storage/HelperPlayerStats';
import { HelperTeamGames } from '@/storage/HelperTeamGames';
import { parseRfc1123 } from '@/storage/rfc1123';

import { formatLocalDateTime, leaderBoardDate } from '../leaderBoards/localDateTime';
import { gatedReads } from '../../../test/support/gatedReads';
import { pressBack, renderApp, withTempDatabase } from '../../../test/support/appFixture';

const db = withTempDatabase();
/** Only the calendar is faked: storage, timers and rendering run as usual. */
function fakeClockAt(date: Date) {
  // Everything listed here stays real, which leaves `Date` as the faked part. Faking the timers as
  // well would stall the waits in `showLeaderBoards`.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  jest.setSystemTime(date);
}

/**
 * The order is that of the INSERT's columns, because a row is spread straight into its parameters.
 */
type Row = [first: string, second: string, firstScore: number, secondScore: number, date: string | null];

/** Writes games straight into the file, as earlier versions of the app left them. */
async function storeGames(rows: readonly Row[]) {
  // The app's first store creates the tables; then the rows go in behind the queue's back.
  await new HelperLeaderBoards().getAll();
  // A connection of its own, so the rows are stored exactly as given, null dates and odd names
  // included.
  const direct = db().openDirect();
  const insert = direct.prepare(
    'INSERT INTO leaderBoards (firstTeamName, secondTeamName, firstTeamScore, secondTeamScore, date) VALUES (?, ?, ?, ?, ?)',
  );
  // One transaction for the lot, which keeps storing 3000 rows quick. The trailing call is what
  // runs it.
  direct.transaction(() => rows.forEach((row) => insert.run(...row)))();
}

/**
 * Set without a replacement, so the real method still runs. The spy lives for the whole file and
 * its calls add up across tests.
 */
const listReads = jest.spyOn(HelperTeamGames.prototype, 'getLatestGames');
/** The reads of the whole list, not of its first screen. */
const wholeListReads = () => listReads.mock.calls.flatMap((args, i) => (args[0] === undefined ? [i] : []));
/** The list lays out its rows on a timer this long after its data changes. */
const LIST_BATCH_MS = 50;

/**
 * Opens the page from home and waits, inside act, for what it then does by itself: the read of the
 * whole list after the first screen of rows, and the list's layout of what it read.
 */
async function showLeaderBoards(shown = 'Tarih') {
  // Counted before the press, because earlier openings have left reads in the spy; the wait below
  // needs one more than this.
  const readsBefore = wholeListReads().length;
  fireEvent.press(screen.getByText('Liderlik Tablosu'));
  await screen.findByText(shown);
  await waitFor(() => expect(wholeListReads().length).toBeGreaterThan(readsBefore));
  await act(async () => {
    // Waits for the promise of the newest whole-list read. The catch lets the test with a failing
    // read pass through here too.
    await listReads.mock.results[wholeListReads().at(-1)!]?.value.catch(() => undefined);
    // Twice the batch delay, 100 ms, so the list's own timer has fired before act ends.
    await new Promise((resolve) => setTimeout(resolve, 2 * LIST_BATCH_MS));
  });
}

async function openLeaderBoards() {
  await renderApp();
  await showLeaderBoards();
}

/**
 * Reads the raw children rather than matching text, so spaces at either end of a name are compared
 * as well.
 */
const cells = (row: ReturnType<typeof screen.getByTestId>) =>
  ['leaderboard-first', 'leaderboard-second', 'leaderboard-date'].map(
    (id) => within(row).getByTestId(id).props.children as string,
  );

describe('LeaderBoardsPage', () => {
  it('shows the header row and the empty text when no game was saved', async () => {
    await openLeaderBoards();
    expect(screen.getByText('1.Takım - Skoru')).toBeTruthy();
    expect(screen.getByText('2.Takım - Skoru')).toBeTruthy();
    expect(
      screen.getByText("Herhangi bir kayıt bulunamadı! ana ekrandan Yeni Oyun'a tıklayın."),
    ).toBeTruthy();
    expect(screen.queryAllByTestId('leaderboard-row')).toHaveLength(0);
  });

  it('lists the games latest first, names exactly as stored, negative scores after the separator', async () => {
    // The older game is stored first, so the expected order cannot come from the order of
    // insertion. A score of -3 after the " - " separator reads "- -3".
    await storeGames([
      ['Aslanlar', 'Kaplanlar', 3, 5, 'Wed, 17 Dec 2025 20:00:00 GMT'],
      ['  Baykuşlar ', '"Kartal;lar" 🦅', -3, 0, 'Thu, 18 Dec 2025 09:27:00 GMT'],
    ]);
    await openLeaderBoards();
    const rows = await screen.findAllByTestId('leaderboard-row');
    // The expected dates go through the page's own formatter, so the test holds in whatever time
    // zone it runs.
    expect(rows.map(cells)).toEqual([
      ['  Baykuşlar  - -3', '"Kartal;lar" 🦅 - 0', formatLocalDateTime(Date.UTC(2025, 11, 18, 9, 27))],
      ['Aslanlar - 3', 'Kaplanlar - 5', formatLocalDateTime(Date.UTC(2025, 11, 17, 20))],
    ]);
    expect(screen.queryByTestId('leaderboard-empty')).toBeNull();
  });

  it('shows an undated game with the time of each load, and stores no date for it', async () => {
    await storeGames([['Eski', 'Oyun', 1, 2, null]]);
    // Built from local parts, so the text expected below is the same in any time zone.
    fakeClockAt(new Date(2026, 0, 2, 8, 30, 15));
    await openLeaderBoards();
    const first = await screen.findByTestId('leaderboard-row');
    expect(cells(first)[2]).toBe('2026-01-02 08:30:15');
    pressBack();
    await screen.findByText('ZIRBO');
    // Half an hour later the same game must carry the new time, which shows that the date is made
    // at each load and not remembered.
    jest.setSystemTime(new Date(2026, 0, 2, 9, 0, 0));
    await showLeaderBoards('2026-01-02 09:00:00');
    jest.useRealTimers();
    expect((await new HelperLeaderBoards().getAll())[0]?.date).toBeNull();
  });

  it('draws only the rows near the screen of a long list, the latest game first', async () => {
    const start = Date.UTC(2024, 0, 1);
    // Games lie one minute apart and are stored oldest first, so the last one, A2999, has to come
    // out on top.
    await storeGames(
      Array.from(
        { length: 3000 },
        (_, i): Row => [`A${i}`, `B${i}`, i, 0, new Date(start + i * 60_000).toUTCString()],
      ),
    );
    await openLeaderBoards();
    const rows = await screen.findAllByTestId('leaderboard-row');
    expect(cells(rows[0]!)[0]).toBe('A2999 - 2999');
    expect(rows.length).toBeLessThan(200);
  });

  it('lists a game of more teams in one line among the two-team games, latest first', async () => {
    await storeGames([['Aslanlar', 'Kaplanlar', 3, 5, 'Wed, 17 Dec 2025 20:00:00 GMT']]);
    const teamGames = new HelperTeamGames();
    // Ayılar and Tilkiler tie at 14, so the expected line names both as level instead of a winner.
    teamGames.insert({
      teams: [
        { name: 'Ayılar', score: 14 },
        { name: 'Kurtlar', score: 9 },
        { name: 'Tilkiler', score: 14 },
      ],
      date: 'Thu, 18 Dec 2025 09:27:00 GMT',
    });
    // Scores fall from 10 to 7, so A wins alone. This game is the oldest and must land below the
    // two-team game.
    teamGames.insert({
      teams: ['A', 'B', 'C', 'D'].map((name, i) => ({ name, score: 10 - i })),
      date: 'Tue, 16 Dec 2025 09:27:00 GMT',
    });
    // The inserts above must be committed before the page opens, or its read could miss them.
    await teamGames.service.commit();
    await openLeaderBoards();
    const rows = await screen.findAllByTestId('leaderboard-row');
    // Games of more teams have a single text; for the others the lookup gives undefined and the
    // first cell is taken.
    expect(
      rows.map((row) => within(row).queryByTestId('leaderboard-teams')?.props.children ?? cells(row)[0]),
    ).toEqual([
      'Ayılar, Kurtlar ve Tilkiler: Ayılar ve Tilkiler berabere, 14 puan',
      'Aslanlar - 3',
      'A, B, C ve D: A kazandı, 10 puan',
    ]);
  });

  it('shows every named player on the Oyuncular tab, sorted by the column pressed', async () => {
    const stats = new HelperPlayerStats();
    const line = (name: string, correct: number, zirbo: number, turns: number) => ({
      team: 1,
      player: 0,
      name,
      turns,
      correct,
      zirbo,
      passes: 0,
      seconds: 50 * turns,
    });
    // "ayşe " and "Ayşe" must count as one player across both kinds of game: 2 games, 1 + 2 = 3
    // turns, 3 + 5 = 8 correct, 0 + 1 = 1 zirbo. 8 / 3 is 2.67, shown as "2,7" with a decimal
    // comma.
    stats.insert('leaderBoards', 1, [line('ayşe ', 3, 0, 1), line('Can', 2, 4, 2)]);
    stats.insert('teamGames', 1, [line('Ayşe', 5, 1, 2)]);
    await stats.commit();
    await openLeaderBoards();
    fireEvent.press(screen.getByTestId('tab-players'));
    const names = async () =>
      (await screen.findAllByTestId('players-name')).map((cell) => cell.props.children as string);
    await waitFor(async () => expect(await names()).toEqual(['Ayşe', 'Can']));
    const row = (await screen.findAllByTestId('players-row'))[0]!;
    expect(
      ['games', 'turns', 'correct', 'zirbo', 'perTurn'].map(
        (column) => within(row).getByTestId(`players-${column}`).props.children as string,
      ),
    ).toEqual(['2', '3', '8', '1', '2,7']);
    // Can has 4 against Ayşe's 1, so the larger number goes first and the order turns round.
    fireEvent.press(screen.getByTestId('players-sort-zirbo'));
    await waitFor(async () => expect(await names()).toEqual(['Can', 'Ayşe']));
  });

  it('keeps the empty text when the games cannot be read', async () => {
    await storeGames([['Aslanlar', 'Kaplanlar', 3, 5, 'Wed, 17 Dec 2025 20:00:00 GMT']]);
    await renderApp();
    // Set after the app has started and before the page opens, so it is the page's own read that
    // fails.
    gatedReads(db().layer, 'leaderBoards', { fail: true });
    await showLeaderBoards();
    expect(screen.getByTestId('leaderboard-empty')).toBeTruthy();
  });
});

describe('the date of a saved game', () => {
  // Offsets have the sign of `getTimezoneOffset`: minutes from local time to UTC, negative to the
  // east. With -180, 09:27 UTC becomes 12:27. The other cases cross a day, a month or a year, or
  // use a half hour.
  it.each([
    ['three hours ahead', -180, 'Thu, 18 Dec 2025 09:27:00 GMT', '2025-12-18 12:27:00'],
    ['five hours behind, the day before', 300, 'Thu, 01 Jan 2026 03:00:00 GMT', '2025-12-31 22:00:00'],
    ['nine hours ahead, the year after', -540, 'Wed, 31 Dec 2025 16:30:05 GMT', '2026-01-01 01:30:05'],
    ['at UTC itself', 0, 'Sun, 01 Mar 2026 00:00:09 GMT', '2026-03-01 00:00:09'],
    ['five and a half hours ahead', -330, 'Sat, 28 Feb 2026 18:30:00 GMT', '2026-03-01 00:00:00'],
  ])('is shown on a clock %s', (_zone, offset, saved, shown) => {
    expect(formatLocalDateTime(parseRfc1123(saved)!, offset)).toBe(shown);
  });

  it('is shown as it is when it names no date', () => {
    // Text that cannot be read as a date is passed through, not dropped or replaced.
    expect(leaderBoardDate('dün akşam')).toBe('dün akşam');
  });

  it('pads every part to its width', () => {
    // Year 987 needs a leading zero to reach four digits. Month 1 is February, since `Date.UTC`
    // counts months from 0.
    expect(formatLocalDateTime(Date.UTC(987, 1, 3, 0, 4, 5), 0)).toBe('0987-02-03 00:04:05');
  });
});
