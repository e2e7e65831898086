/*
 * Runs DataService through a real SqlBatcher against a temporary SQLite database, and checks both
 * the exact statements issued and what ends up in the tables. Each test gets a new database, made
 * the current layer before its service initialises, and a recording wrapper logs the statements
 * and transactions that pass through that layer. Fixtures and final checks use a direct connection
 * instead, so they stay out of the log. Because init returns without waiting, a test must await
 * settled() before it looks at the outcome.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DataService } from '../DataService';
import { SqlBatcher } from '../SqlBatcher';
import { setSqliteLayer } from '../sqlite/currentSqliteLayer';
import type { SqliteLayer } from '../sqlite/types';
import { TableName } from '../TableName';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

/**
 * In the order init issues them. Each text is also the key under which issueOnce remembers the
 * step, so a change to a column definition in DataService changes both the SQL expected here and
 * the key.
 */
const schemaStatements = [
  'CREATE TABLE IF NOT EXISTS settings ("id" integer NOT NULL PRIMARY KEY AUTOINCREMENT,"name" text,"value" text)',
  'CREATE TABLE IF NOT EXISTS leaderBoards ("id" integer NOT NULL PRIMARY KEY AUTOINCREMENT,' +
    '"firstTeamName" text,"secondTeamName" text,"firstTeamScore" integer,"secondTeamScore" integer,' +
    '"firstTeamBestAnswerSecond" integer,"secondTeamBestAnswerSecond" integer,"date" text)',
  'PRAGMA table_info(leaderBoards)',
];
const upgrade = 'ALTER TABLE leaderBoards ADD COLUMN date Text';

let temp: TempDatabase;
let service: DataService;

// A database from before games kept their date.
function writeDatelessFixture(): void {
  temp.openDirect().exec(`
    CREATE TABLE leaderBoards ("id" integer NOT NULL PRIMARY KEY AUTOINCREMENT, "firstTeamName" text,
      "secondTeamName" text, "firstTeamScore" integer, "secondTeamScore" integer,
      "firstTeamBestAnswerSecond" integer, "secondTeamBestAnswerSecond" integer);
    INSERT INTO leaderBoards (firstTeamName, secondTeamName, firstTeamScore, secondTeamScore)
      VALUES ('Kırmızı', 'Mavi', 12, -2), ('A', 'B', 3, 4);
  `);
}

function leaderBoardColumns(): { name: string; type: string }[] {
  return temp.openDirect().prepare('PRAGMA table_info(leaderBoards)').all() as {
    name: string;
    type: string;
  }[];
}

// The layer must be set before any init, which reads the current one both to open the database and
// to look up the steps already issued. A new batcher per test starts with no waiting writes.
beforeEach(() => {
  temp = createTempDatabase();
  setSqliteLayer(temp.recording);
  service = new DataService(new SqlBatcher());
});

// Statements still running must finish before the database they use is removed.
afterEach(async () => {
  jest.restoreAllMocks();
  await temp.recording.settled();
  await temp.remove();
});

describe('init', () => {
  it('creates both tables in a new "zirbo.db" and issues no upgrade', async () => {
    service.init();
    await temp.recording.settled();
    expect(temp.recording.opens).toEqual([
      { name: 'zirbo.db', version: '1.0', description: 'Database', size: 200000 },
    ]);
    expect(existsSync(join(temp.directory, 'zirbo.db'))).toBe(true);
    expect(temp.recording.statements).toEqual(schemaStatements);
    expect(leaderBoardColumns().map(({ name }) => name)).toContain('date');
  });

  it('adds the date column to an old leaderboard once, leaving its rows undated', async () => {
    writeDatelessFixture();
    service.init();
    await temp.recording.settled();
    expect(temp.recording.statements).toEqual([...schemaStatements, upgrade]);
    expect(leaderBoardColumns().at(-1)?.name).toBe('date');
    // SQLite appends an added column to the stored CREATE TABLE text as it was written, so this
    // ending shows that the column came from the upgrade and not from a fresh creation.
    expect(
      temp.openDirect().prepare("SELECT sql FROM sqlite_master WHERE name = 'leaderBoards'").get(),
    ).toEqual({
      sql: expect.stringMatching(/, date Text\)$/),
    });
    expect(temp.openDirect().prepare('SELECT firstTeamName, date FROM leaderBoards').all()).toEqual([
      { firstTeamName: 'Kırmızı', date: null },
      { firstTeamName: 'A', date: null },
    ]);

    temp.recording.clear();
    service.init();
    await temp.recording.settled();
    expect(temp.recording.statements).toEqual([]);
  });

  // The three calls run without a wait between them. This works because issueOnce marks a step
  // before running it: the second and third store find it marked while the first one's statements
  // are still under way.
  it('issues the schema once per database however many stores open it, even on other queues', async () => {
    writeDatelessFixture();
    service.init();
    new DataService(new SqlBatcher()).init();
    new DataService().init();
    await temp.recording.settled();
    expect(temp.recording.statements).toEqual([...schemaStatements, upgrade]);
    expect(leaderBoardColumns().filter(({ name }) => name === 'date')).toHaveLength(1);
  });

  it('issues a schema step that failed again with the next store', async () => {
    // The first creation of the settings table fails, as on a disk that was full for a moment.
    let failures = 1;
    const flaky: SqliteLayer = {
      open: (...args) => {
        const handle = temp.recording.open(...args);
        return {
          // The count drops only when the settings creation comes by: the first time 1 > 0 fails
          // it, the next time 0 > 0 is false and it goes through to the database.
          transaction: (statements) =>
            statements[0]?.sql === schemaStatements[0] && failures-- > 0
              ? Promise.resolve({ results: [], error: new Error('disk I/O error') })
              : handle.transaction(statements),
        };
      },
    };
    setSqliteLayer(flaky);
    service.init();
    await temp.recording.settled();
    // The failed statement was answered by the wrapper and never reached the recording handle, so
    // only the other two are logged.
    expect(temp.recording.statements).toEqual(schemaStatements.slice(1));

    temp.recording.clear();
    new DataService().init();
    await temp.recording.settled();
    // A failure removes just its own step from the remembered ones, so the next store repeats that
    // single statement.
    expect(temp.recording.statements).toEqual(schemaStatements.slice(0, 1));
    const settingsTable = temp.openDirect().prepare("SELECT name FROM sqlite_master WHERE name = 'settings'");
    expect(settingsTable.get()).toEqual({ name: 'settings' });
  });

  it('leaves the tables and their rows as they were when it runs twice in a row', async () => {
    service.init();
    await temp.recording.settled();
    temp.openDirect().exec("INSERT INTO settings (name, value) VALUES ('Second', '40')");
    const before = temp.openDirect().prepare('SELECT sql FROM sqlite_master ORDER BY name').all();

    service.init();
    service.init();
    await temp.recording.settled();
    expect(temp.openDirect().prepare('SELECT sql FROM sqlite_master ORDER BY name').all()).toEqual(before);
    expect(temp.openDirect().prepare('SELECT name, value FROM settings').all()).toEqual([
      { name: 'Second', value: '40' },
    ]);
  });
});

describe('records and conditions', () => {
  beforeEach(async () => {
    service.init();
    // The tables must exist before the direct insert. Clearing the log afterwards leaves only the
    // statements of the test itself.
    await temp.recording.settled();
    temp.openDirect().exec("INSERT INTO settings (name, value) VALUES ('a', '1'), ('b', '2')");
    temp.recording.clear();
  });

  it('selects by the first field of the condition alone, before the ordering', async () => {
    await expect(
      service.select(TableName.Settings, 'value', { name: 'a', value: 'ignored' }, 'id DESC'),
    ).resolves.toEqual([{ id: 1, name: 'a', value: '1' }]);
    // The requested column and the condition's second field leave no trace: the statement reads *
    // and binds 'a' alone.
    expect(temp.recording.transactions).toEqual([
      [{ sql: 'SELECT * FROM settings WHERE name = ? ORDER BY id DESC', binds: ['a'] }],
    ]);
  });

  it('turns records into insert, update and delete statements that wait for the next read', async () => {
    service.insert(TableName.Settings, { name: 'c', value: 3 });
    service.update(TableName.Settings, { name: 'a', value: true }, { name: 'a' });
    service.delete(TableName.Settings, { name: 'b', value: 'ignored' });
    expect(temp.recording.transactions).toEqual([]);

    // A query first sends off the waiting writes, so the batch is transaction 0 and the read
    // follows in its own. The number 3 comes back as '3' because the column is declared text.
    await expect(service.query('SELECT name, value FROM settings ORDER BY id')).resolves.toEqual([
      { name: 'a', value: '1' },
      { name: 'c', value: '3' },
    ]);
    expect(temp.recording.transactions[0]).toEqual([
      { sql: 'INSERT INTO settings (name,value) VALUES (?,?)', binds: ['c', 3] },
      { sql: 'UPDATE settings SET name=?,value=? WHERE name = ?', binds: ['a', true, 'a'] },
      { sql: 'DELETE FROM settings WHERE name = ?', binds: ['b'] },
    ]);
  });

  it.each<[string, (s: DataService) => void, string]>([
    [
      'update',
      (s) => s.update(TableName.Settings, { value: 'x' }, {}),
      'DataService.update(settings): the condition names no column; nothing written',
    ],
    [
      'delete',
      (s) => s.delete(TableName.Settings, {}),
      'DataService.delete(settings): the condition names no column; nothing deleted',
    ],
  ])('refuses an %s whose condition is empty instead of reaching every row', async (_, call, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    call(service);
    // This read would flush a queued update or delete ahead of itself, so a log holding only
    // SELECT 1 proves that nothing was queued.
    await service.query('SELECT 1');
    expect(warn).toHaveBeenCalledWith(warning);
    expect(temp.recording.statements).toEqual(['SELECT 1']);
  });

  it('fails a read with the queue’s error list, and drops the failure of execute', async () => {
    await expect(service.query('SELECT * FROM missing')).rejects.toMatchObject({
      name: 'SqlBatchError',
      errors: [expect.objectContaining({ message: 'no such table: missing' })],
    });
    // Goes through the same query call as the read above, but execute swallows the rejection, so
    // there is nothing to await except the layer settling.
    service.execute('DROP TABLE missing');
    await temp.recording.settled();
    expect(temp.recording.statements).toEqual(['SELECT * FROM missing', 'DROP TABLE missing']);
  });
});
