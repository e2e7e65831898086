/*
 * Exercises the leaderboard store against a temporary SQLite database, checking both what comes
 * back and which statements were sent. A test first prepares the file by hand if it needs odd
 * rows, then opens the board, saves games through the queue and reads them back. Games saved with
 * `insert` wait in the queue until a read or `insertNow` runs them. A second, direct connection
 * plants or inspects rows without touching that queue. The expected order is the same throughout:
 * by real date, latest first, then by descending id.
 */
import { DataService } from '../DataService';
import { HelperLeaderBoards } from '../HelperLeaderBoards';
import type { LeaderBoardEntry } from '../LeaderBoardEntry';
import { parseRfc1123 } from '../rfc1123';
import { SqlBatcher } from '../SqlBatcher';
import { setSqliteLayer } from '../sqlite/currentSqliteLayer';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

let temp: TempDatabase;
/**
 * `openBoard` assigns the queue and the board, and the cleanup flushes the queue, so each test has
 * to open a board; otherwise it would flush the queue of the test before.
 */
let queue: SqlBatcher;
let board: HelperLeaderBoards;

const game = (date: string, firstTeamScore = 10, secondTeamScore = 8): LeaderBoardEntry => ({
  firstTeamName: 'Kırmızı',
  secondTeamName: 'Mavi',
  firstTeamScore,
  secondTeamScore,
  date,
});

/**
 * Called by the tests rather than by `beforeEach`, because one of them must create an older table
 * before the board is constructed. Waiting for the recording to settle and then clearing it keeps
 * the statements of opening out of the transactions a test compares.
 */
async function openBoard(): Promise<void> {
  queue = new SqlBatcher();
  board = new HelperLeaderBoards(new DataService(queue));
  await temp.recording.settled();
  temp.recording.clear();
}

beforeEach(() => {
  temp = createTempDatabase();
  setSqliteLayer(temp.recording);
});

// A write still waiting would otherwise run when the queue's timer fires, by which time the
// database is gone. `flush` resolves even when the statements fail, so the removal is reached
// after a test that dropped its table.
afterEach(async () => {
  await queue.flush();
  await temp.recording.settled();
  await temp.remove();
});

it('lists nothing for an empty table', async () => {
  await openBoard();
  await expect(board.getAll()).resolves.toEqual([]);
});

it('writes a game with the next read, which lists it first with every column', async () => {
  await openBoard();
  board.insert(game('Wed, 17 Dec 2025 20:00:00 GMT'));
  board.insert(game('Thu, 18 Dec 2025 09:27:00 GMT', -3, 0));
  // Both inserts are still in the queue here; nothing has reached the database.
  expect(temp.recording.transactions).toEqual([]);

  const games = await board.getAll();
  // The insert names no best-answer columns, so both read back as null.
  expect(games[0]).toEqual({
    id: 2,
    firstTeamName: 'Kırmızı',
    secondTeamName: 'Mavi',
    firstTeamScore: -3,
    secondTeamScore: 0,
    firstTeamBestAnswerSecond: null,
    secondTeamBestAnswerSecond: null,
    date: 'Thu, 18 Dec 2025 09:27:00 GMT',
  });
  // Two transactions: the waiting inserts together, in the order they were issued, then the read
  // by itself. The pattern leaves the sort expression open but pins the id as the tie-breaker and
  // the absence of a LIMIT.
  expect(temp.recording.transactions).toEqual([
    [
      {
        sql: 'INSERT INTO leaderBoards (firstTeamName,secondTeamName,firstTeamScore,secondTeamScore,date) VALUES (?,?,?,?,?)',
        binds: ['Kırmızı', 'Mavi', 10, 8, 'Wed, 17 Dec 2025 20:00:00 GMT'],
      },
      {
        sql: 'INSERT INTO leaderBoards (firstTeamName,secondTeamName,firstTeamScore,secondTeamScore,date) VALUES (?,?,?,?,?)',
        binds: ['Kırmızı', 'Mavi', -3, 0, 'Thu, 18 Dec 2025 09:27:00 GMT'],
      },
    ],
    [{ sql: expect.stringMatching(/^SELECT \* FROM leaderBoards ORDER BY .* DESC, id DESC$/), binds: [] }],
  ]);
});

it('writes a game at once with insertNow, after the writes already waiting, and resolves once it is stored', async () => {
  await openBoard();
  board.insert(game('Wed, 17 Dec 2025 20:00:00 GMT', 1));
  await board.insertNow(game('Thu, 18 Dec 2025 09:27:00 GMT', 2));
  // Read over the direct connection, which does not run the queue, so both rows must already be
  // committed. The ids show that the waiting game went in before the immediate one.
  const stored = temp.openDirect().prepare('SELECT firstTeamScore FROM leaderBoards ORDER BY id').all();
  expect(stored).toEqual([{ firstTeamScore: 1 }, { firstTeamScore: 2 }]);
  expect(temp.recording.transactions.map((statements) => statements.length)).toEqual([1, 1]);
});

it.each([
  [
    'a week',
    [
      'Mon, 15 Dec 2025 10:00:00 GMT',
      'Tue, 16 Dec 2025 10:00:00 GMT',
      'Wed, 17 Dec 2025 10:00:00 GMT',
      'Thu, 18 Dec 2025 10:00:00 GMT',
      'Fri, 19 Dec 2025 10:00:00 GMT',
      'Sat, 20 Dec 2025 10:00:00 GMT',
      'Sun, 21 Dec 2025 10:00:00 GMT',
    ],
  ],
  [
    'a month’s end',
    [
      'Fri, 30 Jan 2026 23:00:00 GMT',
      'Sat, 31 Jan 2026 22:59:59 GMT',
      'Sun, 01 Feb 2026 00:00:01 GMT',
      'Mon, 02 Feb 2026 09:00:00 GMT',
    ],
  ],
  [
    'a year’s end',
    [
      'Tue, 30 Dec 2025 12:00:00 GMT',
      'Wed, 31 Dec 2025 23:59:59 GMT',
      'Thu, 01 Jan 2026 00:00:00 GMT',
      'Fri, 02 Jan 2026 08:15:00 GMT',
    ],
  ],
])('lists games saved across %s latest first', async (_, oldestFirst) => {
  await openBoard();
  // Saved in the texts' alphabetical order, so that neither ids nor texts give the right order.
  for (const date of [...oldestFirst].sort()) board.insert(game(date));
  const games = await board.getAll();
  // For the year's end the games are saved as Fri 02 Jan, Thu 01 Jan, Tue 30 Dec, Wed 31 Dec, with
  // ids 1 to 4. Descending ids would put 31 Dec first, while the dates must give 02 Jan, 01 Jan,
  // 31 Dec, 30 Dec. `sort` and `reverse` change their array in place, hence the copies.
  expect(games.map(({ date }) => date)).toEqual([...oldestFirst].reverse());
});

it('lists the games saved before the date column after every dated one, with no date', async () => {
  // The table as it was without a date column, made before the board opens. Opening must add the
  // column and keep both rows, whose date is then null.
  temp.openDirect().exec(`
    CREATE TABLE leaderBoards ("id" integer NOT NULL PRIMARY KEY AUTOINCREMENT, "firstTeamName" text,
      "secondTeamName" text, "firstTeamScore" integer, "secondTeamScore" integer,
      "firstTeamBestAnswerSecond" integer, "secondTeamBestAnswerSecond" integer);
    INSERT INTO leaderBoards (firstTeamName, secondTeamName, firstTeamScore, secondTeamScore)
      VALUES ('Eski', 'Oyun', -4, 2), ('Daha', 'Yeni', 1, 1);
  `);
  await openBoard();
  board.insert(game('Mon, 01 Jan 2024 00:00:00 GMT'));
  board.insert(game('not a date'));
  board.insert(game('Thu, 18 Dec 2025 09:27:00 GMT'));

  const games = await board.getAll();
  // Ids 5 and 3 have real dates and come by date; 4, 2 and 1 have none and follow by descending
  // id.
  expect(games.map(({ id, date }) => [id, date])).toEqual([
    [5, 'Thu, 18 Dec 2025 09:27:00 GMT'],
    [3, 'Mon, 01 Jan 2024 00:00:00 GMT'],
    [4, 'not a date'],
    [2, null],
    [1, null],
  ]);
  expect(games.at(-1)).toMatchObject({ firstTeamName: 'Eski', firstTeamScore: -4, secondTeamScore: 2 });
});

describe('a damaged row', () => {
  it('has no place among the dated games for an impossible date or a foreign weekday', async () => {
    await openBoard();
    // Covers day, hour, minute and second out of range, days missing from the month (2025 is no
    // leap year), day zero, and weekday and month names that are not English.
    const impossible = [
      'Thu, 32 Dec 2025 09:27:00 GMT',
      'Thu, 18 Dec 2025 25:00:00 GMT',
      'Thu, 18 Dec 2025 09:61:00 GMT',
      'Thu, 18 Dec 2025 09:27:60 GMT',
      'Thu, 31 Feb 2025 09:27:00 GMT',
      'Sun, 29 Feb 2025 09:27:00 GMT',
      'Thu, 00 Dec 2025 09:27:00 GMT',
      'Per, 18 Dec 2025 09:27:00 GMT',
      'Thu, 18 Dez 2025 09:27:00 GMT',
    ];
    // The leap day of 2020 is real and must be accepted, unlike the 29 February 2025 above.
    const real = [
      'Sat, 29 Feb 2020 12:00:00 GMT',
      'Wed, 17 Dec 2025 23:59:59 GMT',
      'Fri, 19 Dec 2025 00:00:00 GMT',
    ];
    // Each impossible date saved between real ones, so neither ids nor texts give the order.
    for (const [i, date] of impossible.entries()) {
      board.insert(game(date));
      // The three real dates are used in turn, so nine pairs save each of them three times.
      board.insert(game(real[i % real.length]!));
    }
    const dates = (await board.getAll()).map(({ date }) => date);
    // One real game was saved per impossible one, so this count is also the number of dated games:
    // the first nine places.
    const dated = impossible.length;
    expect(dates.slice(0, dated)).toEqual(
      [...Array(dated).keys()]
        .map((i) => real[i % real.length]!)
        .sort((a, b) => parseRfc1123(b)! - parseRfc1123(a)!),
    );
    // Without a usable date only the save order is left, so the last one saved comes first.
    expect(dates.slice(dated)).toEqual([...impossible].reverse());
    // The page shows each as the text it is, not as a date.
    expect(impossible.map(parseRfc1123)).toEqual(impossible.map(() => undefined));
  });

  it('reads each score as a whole, safe number and keeps the rest of the row', async () => {
    await openBoard();
    // Written directly, so that fractions, huge numbers and text reach the columns as they are.
    // SQLite reads 9e999 as infinity.
    temp.openDirect().exec(`
      INSERT INTO leaderBoards (firstTeamName, secondTeamName, firstTeamScore, secondTeamScore,
        firstTeamBestAnswerSecond, secondTeamBestAnswerSecond, date)
      VALUES ('Çok', 'Az', 1e20, -1e300, 1.5, -2.5, 'Thu, 18 Dec 2025 09:27:00 GMT'),
             ('Sonsuz', 'Yarım', 9e999, 7.49, NULL, '12 saniye', 'Fri, 19 Dec 2025 09:27:00 GMT');
    `);
    const games = await board.getAll();
    // Halves round upward, as with Math.round: 1.5 gives 2 and -2.5 gives -2, while 7.49 gives 7.
    // Sizes beyond the safe integers are held at that limit with their sign, text gives its
    // leading number, and null stays null.
    expect(games).toEqual([
      {
        id: 2,
        firstTeamName: 'Sonsuz',
        secondTeamName: 'Yarım',
        firstTeamScore: Number.MAX_SAFE_INTEGER,
        secondTeamScore: 7,
        firstTeamBestAnswerSecond: null,
        secondTeamBestAnswerSecond: 12,
        date: 'Fri, 19 Dec 2025 09:27:00 GMT',
      },
      {
        id: 1,
        firstTeamName: 'Çok',
        secondTeamName: 'Az',
        firstTeamScore: Number.MAX_SAFE_INTEGER,
        secondTeamScore: -Number.MAX_SAFE_INTEGER,
        firstTeamBestAnswerSecond: 2,
        secondTeamBestAnswerSecond: -2,
        date: 'Thu, 18 Dec 2025 09:27:00 GMT',
      },
    ]);
  });
});

it('lists games saved in the same second latest saved first', async () => {
  await openBoard();
  board.insert(game('Thu, 18 Dec 2025 09:27:00 GMT', 1));
  board.insert(game('Thu, 18 Dec 2025 09:27:00 GMT', 2));
  expect((await board.getAll()).map(({ firstTeamScore }) => firstTeamScore)).toEqual([2, 1]);
});

it('fails getAll with the queue’s error list when the read fails', async () => {
  await openBoard();
  // Dropped behind the board's back, so the read itself fails and its error must reach the caller.
  temp.openDirect().exec('DROP TABLE leaderBoards');
  await expect(board.getAll()).rejects.toMatchObject({
    errors: [expect.objectContaining({ message: 'no such table: leaderBoards' })],
  });
});

describe('getLatest', () => {
  it('gives the first rows of getAll, odd dates included: both reads are ordered by one key in SQLite', async () => {
    await openBoard();
    const dates = [
      'Wed, 31 Dec 2025 23:59:59 GMT',
      'Thu, 01 Jan 2026 00:00:00 GMT',
      'Sat, 31 Jan 2026 22:59:59 GMT',
      'Sun, 01 Feb 2026 00:00:01 GMT',
      'Tue, 09 Sep 2025 10:00:00 GMT',
      // Not the app's own form: each a date to a lenient reader, none of them to the key.
      'Fri, 9 Jan 2026 10:00:00 GMT',
      'fri, 09 jan 2026 10:00:00 gmt',
      '09 Jan 2026 10:00:00 GMT',
      '2026-01-09T10:00:00Z',
      'Fri, 09 Jan 2026 10:00:00 UTC',
      'Fri, 10 Oct 2025 10:00:00 GMT',
      'not a date',
      '',
    ];
    for (const date of dates) board.insert(game(date));
    const all = await board.getAll();
    // Each count from 1 to 13 is tried, so the cut falls once at every place, including among the
    // games without a usable date.
    for (let count = 1; count <= dates.length; count++) {
      const latest = await board.getLatest(count);
      expect(latest.map((g) => g.id)).toEqual(all.slice(0, count).map((g) => g.id));
    }
    expect(all.map(({ date }) => date)).toEqual([
      'Sun, 01 Feb 2026 00:00:01 GMT',
      'Sat, 31 Jan 2026 22:59:59 GMT',
      'Thu, 01 Jan 2026 00:00:00 GMT',
      'Wed, 31 Dec 2025 23:59:59 GMT',
      'Fri, 10 Oct 2025 10:00:00 GMT',
      'Tue, 09 Sep 2025 10:00:00 GMT',
      // The rest by save, latest first.
      '',
      'not a date',
      'Fri, 09 Jan 2026 10:00:00 UTC',
      '2026-01-09T10:00:00Z',
      '09 Jan 2026 10:00:00 GMT',
      'fri, 09 jan 2026 10:00:00 gmt',
      'Fri, 9 Jan 2026 10:00:00 GMT',
    ]);
    // The last read asked for all 13, and its LIMIT shows that SQLite does the cutting, not the
    // code after the read.
    expect(temp.recording.statements.at(-1)).toMatch(/^SELECT \* FROM leaderBoards ORDER BY .* LIMIT 13$/);
  });
});
