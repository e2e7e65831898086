// Both SQLite layers must keep the same promises to the queue. The expo-sqlite one runs here over a
// stand-in for expo-sqlite's async API, built on better-sqlite3, that yields to the event loop at
// every call, as the native module and the web worker do.
import Database from 'better-sqlite3';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { databaseLock } from '@/platform/databaseLock';
import type { DatabaseLock } from '@/platform/databaseLock/types';

import { BetterSqliteLayer } from '../../../test/support/BetterSqliteLayer';
import { ExpoSqliteLayer } from '../sqlite/ExpoSqliteLayer';
import type { SqliteLayer } from '../sqlite/types';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

/**
 * Taken when the module loads, so fake timers installed later cannot stall turn().
 */
const realSetImmediate = setImmediate;
/**
 * Waits for a pass of the event loop, not just a microtask, so other pending work gets in between
 * two driver calls.
 */
const turn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

type DriverValue = string | number | bigint | null;

// What expo-sqlite does to a bound number: whole ones as integers.
const bindLikeExpo = (values: unknown[]): DriverValue[] =>
  values.map((value) =>
    typeof value === 'number' && Number.isInteger(value) ? BigInt(value) : (value as DriverValue),
  );

const standInConnections: Database.Database[] = [];

function expoStandIn(path: string): SQLiteDatabase {
  const connection = new Database(path);
  standInConnections.push(connection);
  const standIn = {
    async execAsync(sql: string) {
      await turn();
      connection.exec(sql);
    },
    async prepareAsync(sql: string) {
      await turn();
      const statement = connection.prepare(sql);
      return {
        async executeAsync(values: unknown[]) {
          await turn();
          // A boolean would pass through unchanged and better-sqlite3 would throw on it, so the
          // layer has to turn booleans into numbers first.
          const bound = bindLikeExpo(values);
          // better-sqlite3 throws when all() is called on a statement that returns no data, so
          // reader picks the call: a SELECT goes through all() and counts 0 changes, an INSERT
          // through run().
          const rows = statement.reader ? statement.all(...bound) : [];
          const info = statement.reader ? { changes: 0, lastInsertRowid: 0 } : statement.run(...bound);
          return {
            changes: info.changes,
            lastInsertRowId: Number(info.lastInsertRowid),
            getAllAsync: async () => rows,
          };
        },
        async finalizeAsync() {},
      };
    },
  };
  // The double cast hides that just execAsync and prepareAsync exist; a layer that calls anything
  // else on the connection fails at run time.
  return standIn as unknown as SQLiteDatabase;
}

let temp: TempDatabase;

beforeEach(() => {
  temp = createTempDatabase();
  temp.openDirect('x.db').exec('CREATE TABLE t (name text, value text)');
  // Set again before each test, which also replaces the implementation a previous test installed.
  jest.mocked(openDatabaseAsync).mockImplementation(async (name) => expoStandIn(join(temp.directory, name)));
});

afterEach(async () => {
  // Calls already waiting on setImmediate get their turn before their connection closes.
  await turn();
  // splice(0) empties the list as it hands it over, so the next test does not meet these again.
  // They close before the directory goes, since some platforms refuse to delete an open file.
  for (const connection of standInConnections.splice(0)) connection.close();
  await temp.remove();
});

/**
 * Factories, not instances, because temp is unset until beforeEach has run.
 */
const layers: [string, () => SqliteLayer][] = [
  ['BetterSqliteLayer', () => temp.layer],
  ['ExpoSqliteLayer', () => new ExpoSqliteLayer(databaseLock)],
];

describe.each(layers)('%s', (_, createLayer) => {
  const insert = (name: string) => ({ sql: 'INSERT INTO t (name) VALUES (?)', binds: [name] });
  const selectAll = { sql: 'SELECT name, value FROM t ORDER BY rowid', binds: [] };
  // Looks at the file around the layer, so a rollback is judged by what is stored and not by what
  // the report says.
  const stored = () => temp.openDirect('x.db').prepare('SELECT name FROM t ORDER BY rowid').all();

  it('runs the statements in order in one transaction and reports each result', async () => {
    const handle = createLayer().open('x.db', '1.0', 'Database', 200000);
    const report = await handle.transaction([insert('a'), insert('b'), selectAll]);
    expect(report.error).toBeUndefined();
    expect(report.results.map(({ rows, rowsAffected }) => ({ rows, rowsAffected }))).toEqual([
      { rows: [], rowsAffected: 1 },
      { rows: [], rowsAffected: 1 },
      {
        rows: [
          { name: 'a', value: null },
          { name: 'b', value: null },
        ],
        rowsAffected: 0,
      },
    ]);
  });

  it('rolls a failing transaction back as a whole, and the statements after the failure report nothing', async () => {
    const handle = createLayer().open('x.db', '1.0', 'Database', 200000);
    const report = await handle.transaction([
      insert('a'),
      { sql: 'INSERT INTO missing VALUES (1)', binds: [] },
      insert('c'),
    ]);
    // The insert of 'a' keeps its result although the rollback removes its row; the failed
    // statement and 'c' add none.
    expect(report.results).toHaveLength(1);
    expect(report.error?.message).toMatch(/no such table: missing/);
    expect(stored()).toEqual([]);
    // SQLite refuses a BEGIN inside an open transaction, so this insert shows that the failed one
    // was really ended.
    expect((await handle.transaction([insert('d')])).error).toBeUndefined();
  });

  it('reports a failing statement of its own and keeps none of its rows', async () => {
    const handle = createLayer().open('x.db', '1.0', 'Database', 200000);
    // The second row is refused by the trigger below after the first went in.
    temp
      .openDirect('x.db')
      .exec(
        "CREATE TRIGGER no_blank BEFORE INSERT ON t WHEN NEW.name = '' BEGIN SELECT RAISE(ABORT, 'blank name'); END",
      );
    // RAISE(ABORT) undoes the statement but leaves the transaction open, so the layer still has to
    // roll back.
    const report = await handle.transaction([{ sql: "INSERT INTO t (name) VALUES ('a'), ('')", binds: [] }]);
    expect(report).toEqual({
      results: [],
      error: expect.objectContaining({ message: expect.stringMatching(/blank name/) }),
    });
    expect(stored()).toEqual([]);
  });

  it('runs transactions one at a time in issue order, across handles from separate opens', async () => {
    const layer = createLayer();
    const first = layer.open('x.db', '1.0', 'Database', 200000);
    const second = layer.open('x.db', '1.0', 'Database', 200000);
    // All four are issued before any is awaited, so their order comes from the calls alone. The
    // first count must see a, b and c but not d, giving 3, and the second gives 4.
    const reports = await Promise.all([
      first.transaction([insert('a'), insert('b'), insert('c')]),
      second.transaction([{ sql: 'SELECT count(*) AS n FROM t', binds: [] }]),
      first.transaction([insert('d')]),
      second.transaction([{ sql: 'SELECT count(*) AS n FROM t', binds: [] }]),
    ]);
    expect(reports.map((report) => report.error)).toEqual([undefined, undefined, undefined, undefined]);
    expect(reports[1]?.results[0]?.rows).toEqual([{ n: 3 }]);
    expect(reports[3]?.results[0]?.rows).toEqual([{ n: 4 }]);
  });

  it('reads a column added to the table with the same statement text as before', async () => {
    const handle = createLayer().open('x.db', '1.0', 'Database', 200000);
    const everything = { sql: 'SELECT * FROM t', binds: [] };
    // Leaves the SELECT * prepared while the table has two columns; the same text must later give
    // three, with null for the older row.
    await handle.transaction([insert('a'), everything]);
    await handle.transaction([{ sql: 'ALTER TABLE t ADD COLUMN date text', binds: [] }]);
    const report = await handle.transaction([everything]);
    expect(report.results[0]?.rows).toEqual([{ name: 'a', value: null, date: null }]);
  });

  // The value column is text, so it shows how a number was bound: 50 bound as a float would read
  // back as '50.0'.
  it('stores booleans as 1 and 0 and whole numbers without a fraction', async () => {
    const handle = createLayer().open('x.db', '1.0', 'Database', 200000);
    await handle.transaction(
      [true, false, 50, 2.5, -3].map((value) => ({
        sql: 'INSERT INTO t (value) VALUES (?)',
        binds: [value],
      })),
    );
    const report = await handle.transaction([{ sql: 'SELECT value FROM t ORDER BY rowid', binds: [] }]);
    expect(report.results[0]?.rows.map((row) => row.value)).toEqual(['1', '0', '50', '2.5', '-3']);
  });
});

it('BetterSqliteLayer fails the transactions on a file it cannot open, and opens it once it can', async () => {
  // SQLite creates a missing file but not a missing directory, so the open fails. The failure
  // arrives in the report, not as a rejection.
  const layer = new BetterSqliteLayer(join(temp.directory, 'not-yet'));
  const handle = layer.open('x.db', '1.0', 'Database', 200000);
  await expect(handle.transaction([{ sql: 'SELECT 1', binds: [] }])).resolves.toMatchObject({
    results: [],
    error: expect.any(Error),
  });
  // The same handle is used again, so a failed open must not be remembered.
  mkdirSync(join(temp.directory, 'not-yet'));
  await expect(handle.transaction([{ sql: 'SELECT 1 AS one', binds: [] }])).resolves.toMatchObject({
    results: [{ rows: [{ one: 1 }] }],
  });
  await layer.close();
});

it('ExpoSqliteLayer prepares each statement text once per connection, and again one that failed to prepare', async () => {
  const prepares: string[] = [];
  jest.mocked(openDatabaseAsync).mockImplementation(async (name) => {
    const standIn = expoStandIn(join(temp.directory, name));
    const prepare = standIn.prepareAsync.bind(standIn);
    // Notes the text before passing it on, so attempts that fail are listed too.
    return Object.assign(standIn, { prepareAsync: (sql: string) => (prepares.push(sql), prepare(sql)) });
  });
  const handle = new ExpoSqliteLayer(databaseLock).open('x.db', '1.0', 'Database', 200000);
  const insert = { sql: 'INSERT INTO t (name) VALUES (?)', binds: ['a'] };
  const early = { sql: 'SELECT * FROM later', binds: [] };
  await handle.transaction([insert, insert]);
  expect((await handle.transaction([early])).error?.message).toMatch(/no such table: later/);
  await handle.transaction([{ sql: 'CREATE TABLE later (n integer)', binds: [] }, insert]);
  expect((await handle.transaction([early])).results[0]?.rows).toEqual([]);
  // The insert ran three times but was prepared once. The early SELECT is there twice, as its
  // first attempt left no statement to keep. A BEGIN or COMMIT sent through prepareAsync would
  // show up here as well.
  expect(prepares).toEqual([insert.sql, early.sql, 'CREATE TABLE later (n integer)', early.sql]);
});

it('ExpoSqliteLayer opens one connection per file name, and tries again after a failed open', async () => {
  const open = jest.mocked(openDatabaseAsync);
  // Forgets the calls of earlier tests but keeps the implementation set in beforeEach.
  open.mockClear();
  open.mockRejectedValueOnce(new Error('disk is full'));
  const layer = new ExpoSqliteLayer(databaseLock);
  const first = layer.open('x.db', '1.0', 'Database', 200000);
  const second = layer.open('x.db', '1.0', 'Database', 200000);
  await expect(first.transaction([{ sql: 'SELECT 1', binds: [] }])).resolves.toEqual({
    results: [],
    error: new Error('disk is full'),
  });
  await expect(second.transaction([{ sql: 'SELECT 1 AS one', binds: [] }])).resolves.toMatchObject({
    results: [{ rows: [{ one: 1 }] }],
  });
  await first.transaction([{ sql: 'SELECT 1', binds: [] }]);
  // One failed open for the first handle and one good open for the second; the last transaction
  // adds none, because the first handle uses the connection the second one opened.
  expect(open).toHaveBeenCalledTimes(2);
});

it('ExpoSqliteLayer opens nothing until the app holds the database lock, and then runs what waited', async () => {
  const open = jest.mocked(openDatabaseAsync);
  open.mockClear();
  let letIn = () => {};
  const lock: DatabaseLock = {
    state: 'waiting',
    // Hands the promise's resolve to letIn, which does nothing until the layer has asked for the
    // lock.
    acquire: () => new Promise<void>((resolve) => (letIn = resolve)),
    onChange: () => () => undefined,
  };
  const handle = new ExpoSqliteLayer(lock).open('x.db', '1.0', 'Database', 200000);
  const written = handle.transaction([{ sql: "INSERT INTO t (name) VALUES ('bekledi')", binds: [] }]);
  // Gives a layer that ignored the lock time to reach openDatabaseAsync; checked at once, the next
  // line could pass too early.
  for (let i = 0; i < 5; i++) await turn();
  expect(open).not.toHaveBeenCalled();
  letIn();
  // toEqual treats an undefined error as absent, so this also states that the transaction
  // succeeded.
  await expect(written).resolves.toEqual({ results: [expect.objectContaining({ rowsAffected: 1 })] });
  expect(temp.openDirect('x.db').prepare('SELECT name FROM t').all()).toEqual([{ name: 'bekledi' }]);
});
