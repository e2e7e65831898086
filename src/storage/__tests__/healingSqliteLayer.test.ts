// A damaged "zirbo.db" heals: it is set aside under a name with the time, a fresh file takes its
// place, and what can still be read of each table comes along. Real files, damaged the ways a
// phone damages them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DataService } from '../DataService';
import { HelperDealtCards } from '../HelperDealtCards';
import { HelperLeaderBoards } from '../HelperLeaderBoards';
import { HelperSettings } from '../HelperSettings';
import { SqlBatcher } from '../SqlBatcher';
import { setSqliteLayer } from '../sqlite/currentSqliteLayer';
import { healingSqliteLayer, setAsideName, type Healed } from '../sqlite/healingSqliteLayer';
import { tableDefinitions } from '../sqlite/tableDefinitions';
import type { SqliteLayer } from '../sqlite/types';
import { BetterSqliteLayer } from '../../../test/support/BetterSqliteLayer';
import { damageDatabase, type DamageKind } from '../../../test/support/damageDatabase';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

/**
 * Enough rows to fill many pages, so one bad page can cost some games and leave others: the
 * `leaderBoardsPage` case needs a count strictly between 0 and 300.
 */
const GAMES = 300;
/**
 * Kept in sorted order, because the check sorts the titles it reads and compares them with this
 * list as it stands.
 */
const TITLES = ['Ayva', 'Bal', 'Cam', 'Dere'];
/**
 * The healing layer gets this as its clock, so the set-aside name can be checked to the second:
 * 15:04:05 on 3 January 2027 becomes `20270103-150405`.
 */
const AT = new Date('2027-01-03T15:04:05Z');

type Stores = {
  queue: SqlBatcher;
  settings: HelperSettings;
  board: HelperLeaderBoards;
  dealt: HelperDealtCards;
};

/**
 * The layer is made current before the queue and helpers are built on it. All three helpers write
 * through the one queue, so a single commit or flush covers games, settings and titles together.
 */
function storesOn(layer: SqliteLayer): Stores {
  setSqliteLayer(layer);
  const queue = new SqlBatcher();
  return {
    queue,
    settings: new HelperSettings(new DataService(queue)),
    board: new HelperLeaderBoards(new DataService(queue)),
    dealt: new HelperDealtCards(new DataService(queue)),
  };
}

/** A lived-in database: saved settings, many games (pages of them), dealt titles. */
async function livedInFile(temp: TempDatabase): Promise<Buffer> {
  const { queue, settings, board, dealt } = storesOn(temp.layer);
  await settings.getSettings();
  await settings.saveSettings({ FirstTeamName: 'Baykuşlar', Second: 70 });
  // Into an empty table these rows get the ids 1 to 300 in turn, so each name repeats its own
  // row's id. The damage test relies on this to see that a carried-over row kept both.
  for (let i = 1; i <= GAMES; i++)
    board.insert({
      firstTeamName: `Oyun ${i}`,
      secondTeamName: 'Kartallar',
      firstTeamScore: i,
      secondTeamScore: -i,
      date: 'Sun, 03 Jan 2027 12:00:00 GMT',
    });
  TITLES.forEach((title) => dealt.insert(title, '2027-01-03T12:00:00.000Z'));
  // The inserts above are only queued. Commit and close come before the file is read, or the bytes
  // could lack games and titles.
  await queue.commit();
  await temp.layer.close();
  return readFileSync(join(temp.directory, 'zirbo.db'));
}

/**
 * The sound file's bytes, made once because filling it is slow work to repeat. Each test writes
 * them, whole or damaged, into a temporary directory of its own.
 */
let original: Buffer;
let source: TempDatabase;
let temp: TempDatabase;

beforeAll(async () => {
  source = createTempDatabase();
  original = await livedInFile(source);
});
afterAll(() => source.remove());

beforeEach(() => {
  temp = createTempDatabase();
});
afterEach(() => temp.remove());

/**
 * Stands for one start of the app on a directory: a second call on the same directory is the next
 * start, with its own empty `healed` list. The inner layer is handed out too, so that a test can
 * close the real database.
 */
function healingOn(directory: string) {
  const healed: Healed[] = [];
  const inner = new BetterSqliteLayer(directory);
  const layer = healingSqliteLayer(inner, {
    knownTables: tableDefinitions,
    onHealed: (news) => healed.push(news),
    now: () => AT,
  });
  return { layer, inner, healed };
}

// What each kind of damage leaves readable: the settings saved, how many games, the titles.
it.each<[DamageKind, { settings: boolean; games: (count: number) => boolean; titles: boolean }]>([
  ['garbageHeader', { settings: false, games: (n) => n === 0, titles: false }],
  ['allZeros', { settings: false, games: (n) => n === 0, titles: false }],
  ['tornInHalf', { settings: true, games: (n) => n < GAMES, titles: true }],
  ['settingsPage', { settings: false, games: (n) => n === GAMES, titles: true }],
  ['schemaPage', { settings: false, games: (n) => n === 0, titles: false }],
  ['leaderBoardsPage', { settings: true, games: (n) => n > 0 && n < GAMES, titles: true }],
])(
  'a file with a damaged %s is set aside, and what could be read of each table comes along',
  async (kind, kept) => {
    // Held in memory until the end, to be compared byte for byte with the file that was set aside.
    const damaged = damageDatabase(original, kind);
    writeFileSync(join(temp.directory, 'zirbo.db'), damaged);
    const { layer, inner, healed } = healingOn(temp.directory);
    const { queue, settings, board, dealt } = storesOn(layer);

    const loaded = await settings.getSettings();
    // 'Baykuşlar' and 70 are what `livedInFile` saved; '1.Takım' and 50 are the defaults that show
    // once those rows are lost.
    expect(loaded.FirstTeamName).toBe(kept.settings ? 'Baykuşlar' : '1.Takım');
    expect(loaded.Second).toBe(kept.settings ? 70 : 50);
    const games = await board.getAll();
    // How many games survive depends on where the damage falls, so each case gives a condition
    // instead of a number. For `tornInHalf` anything below 300 will do, even none.
    expect(kept.games(games.length)).toBe(true);
    // Rows come over with their values and ids as stored.
    for (const game of games) expect(game.firstTeamName).toBe(`Oyun ${game.id}`);
    expect((await dealt.getTitles()).sort()).toEqual(kept.titles ? TITLES : []);

    // A game is stored on the fresh file, after every game carried over.
    const id = await board.insertNow({
      firstTeamName: 'Yeni',
      secondTeamName: 'Oyun',
      firstTeamScore: 3,
      secondTeamScore: 1,
      date: 'Sun, 03 Jan 2027 15:10:00 GMT',
    });
    // The 0 matters when no game came over: `Math.max()` of nothing is -Infinity, which any id
    // would beat. With all 300 carried over, the new id must be above 300.
    expect(id).toBeGreaterThan(Math.max(0, ...games.map((game) => game.id)));
    expect((await board.getAll()).map((game) => game.firstTeamName)).toContain('Yeni');

    // Settings, games, titles and an insert have all gone through the layer by now, yet the damage
    // may be reported once only.
    expect(healed).toHaveLength(1);
    const asName = setAsideName('zirbo.db', AT);
    expect(healed[0]).toMatchObject({ name: 'zirbo.db', setAsideAs: asName });
    expect(asName).toBe('zirbo-damaged-20270103-150405.db');
    // The damaged file is kept as it was.
    expect(readFileSync(join(temp.directory, asName)).equals(damaged)).toBe(true);
    await queue.flush();
    await inner.close();

    // The next start opens the healed file as it is.
    const again = healingOn(temp.directory);
    // One more than were carried over, since the new game was stored on the healed file. An empty
    // `healed` and a single damaged file in the directory show that the second start did not heal
    // again.
    const next = storesOn(again.layer);
    expect((await next.board.getAll()).length).toBe(games.length + 1);
    expect(again.healed).toEqual([]);
    await again.inner.close();
    expect(readdirSync(temp.directory).filter((name) => name.includes('damaged'))).toEqual([asName]);
  },
);

// The counterpart of the damage cases: healing must not be set off by a file that reads well, or
// each start would cost the player a file swap.
it('a sound file is left as it is, and nothing is set aside', async () => {
  writeFileSync(join(temp.directory, 'zirbo.db'), original);
  const { layer, inner, healed } = healingOn(temp.directory);
  const { board, settings } = storesOn(layer);
  expect((await settings.getSettings()).FirstTeamName).toBe('Baykuşlar');
  expect(await board.getAll()).toHaveLength(GAMES);
  expect(healed).toEqual([]);
  expect(readdirSync(temp.directory).filter((name) => name.includes('damaged'))).toEqual([]);
  await inner.close();
});

it('a page damaged while the app runs heals at the write that finds it, and the game is stored', async () => {
  writeFileSync(join(temp.directory, 'zirbo.db'), original);
  const { layer, inner, healed } = healingOn(temp.directory);
  const { queue, settings, board } = storesOn(layer);
  // This read opens the database while the file is still sound, so the damage below meets a
  // running connection and not a first opening.
  await settings.getSettings();
  // Behind the app's back, a leaderboard page goes bad (and the file's change counter moves, so
  // SQLite reads it again).
  const damaged = damageDatabase(original, 'leaderBoardsPage');
  // SQLite keeps the change counter as a four-byte big-endian number at offset 24 of the file
  // header. Raised by one, it no longer matches what the open connection remembers, so cached
  // pages are dropped; otherwise the bad page might go unnoticed.
  damaged.writeUInt32BE(damaged.readUInt32BE(24) + 1, 24);
  writeFileSync(join(temp.directory, 'zirbo.db'), damaged);

  const id = await board.insertNow({
    firstTeamName: 'Sonra',
    secondTeamName: 'Kartallar',
    firstTeamScore: 1,
    secondTeamScore: 0,
    date: 'Sun, 03 Jan 2027 15:10:00 GMT',
  });
  // The caller gets an id as from any other insert: the write that met the damage neither fails
  // nor loses its game.
  expect(id).toBeDefined();
  expect((await board.getAll()).map((game) => game.firstTeamName)).toContain('Sonra');
  expect((await settings.getSettings()).FirstTeamName).toBe('Baykuşlar');
  expect(healed).toHaveLength(1);
  await queue.flush();
  await inner.close();
});
