/*
 * Checks how dealt titles are queued, stored, listed and forgotten, working on a temporary
 * database made anew for each test. The recording layer is installed before a store is opened, so
 * the statements sent to the database can be compared, while temp.openDirect() looks at the file
 * around the queue. Inserts wait in the shared queue until a getTitles call pushes them out ahead
 * of its own read, which is why the tests await that call to see the effect of earlier ones.
 */
import { DataService } from '../DataService';
import { HelperDealtCards } from '../HelperDealtCards';
import { SqlBatcher } from '../SqlBatcher';
import { setSqliteLayer } from '../sqlite/currentSqliteLayer';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

let temp: TempDatabase;
let queue: SqlBatcher;

function openStore(): HelperDealtCards {
  queue = new SqlBatcher();
  return new HelperDealtCards(new DataService(queue));
}

/**
 * Maps each table name to its CREATE text, so one comparison shows both which tables exist and
 * that their definitions did not change.
 */
const schema = () =>
  Object.fromEntries(
    (
      temp.openDirect().prepare("SELECT name, sql FROM sqlite_master WHERE type = 'table'").all() as {
        name: string;
        sql: string;
      }[]
    ).map(({ name, sql }) => [name, sql]),
  );

beforeEach(() => {
  temp = createTempDatabase();
  setSqliteLayer(temp.recording);
});

afterEach(async () => {
  // A write still waiting would run when its window ends, by then on a removed database, so the
  // queue is emptied and the running transactions awaited before the removal.
  await queue.flush();
  await temp.recording.settled();
  await temp.remove();
});

describe('HelperDealtCards', () => {
  it('adds its own table to a database from before it and leaves the two others as they were', async () => {
    // The app before it: the data service's schema and a stored setting.
    const before = new SqlBatcher();
    new DataService(before).init();
    // Awaiting a read lets the statements issued by init reach the file first; the direct INSERT
    // below needs the settings table to exist.
    await before.query('SELECT 1');
    temp.openDirect().exec(`INSERT INTO settings (name, value) VALUES ('RoundCount', '8')`);
    const { settings, leaderBoards } = schema();
    expect([settings, leaderBoards]).toEqual([
      expect.stringContaining('CREATE TABLE settings'),
      expect.stringContaining('CREATE TABLE leaderBoards'),
    ]);

    const store = openStore();
    await expect(store.getTitles()).resolves.toEqual([]);
    // The whole map is compared, so an extra table would fail too. SQLite itself keeps
    // sqlite_sequence for AUTOINCREMENT tables.
    expect(schema()).toEqual({
      settings,
      leaderBoards,
      sqlite_sequence: expect.any(String),
      dealtCards: 'CREATE TABLE dealtCards ("title" text,"dealtAt" text)',
    });
    expect(temp.openDirect().prepare('SELECT name, value FROM settings').all()).toEqual([
      { name: 'RoundCount', value: '8' },
    ]);
  });

  it('queues each dealt title with its time, and reads every title once, in the order dealt', async () => {
    const store = openStore();
    await store.getTitles();
    // The first read has got the opening statements out of the way; clearing here makes
    // transactions[0] below the batch of inserts.
    temp.recording.clear();
    store.insert('Kedi', '2025-12-18T09:27:00.000Z');
    store.insert('Ay', '2025-12-18T09:27:02.000Z');
    store.insert('Kedi', '2025-12-18T09:27:04.000Z');
    expect(temp.recording.transactions).toEqual([]);
    // Three rows are stored, Kedi, Ay, Kedi, and the repeat is dropped on reading: Kedi keeps the
    // place of its first deal.
    await expect(store.getTitles()).resolves.toEqual(['Kedi', 'Ay']);
    expect(temp.recording.transactions[0]).toEqual([
      {
        sql: 'INSERT INTO dealtCards (title,dealtAt) VALUES (?,?)',
        binds: ['Kedi', '2025-12-18T09:27:00.000Z'],
      },
      {
        sql: 'INSERT INTO dealtCards (title,dealtAt) VALUES (?,?)',
        binds: ['Ay', '2025-12-18T09:27:02.000Z'],
      },
      {
        sql: 'INSERT INTO dealtCards (title,dealtAt) VALUES (?,?)',
        binds: ['Kedi', '2025-12-18T09:27:04.000Z'],
      },
    ]);
  });

  it('forgets the titles dealt before a time, the one dealt at it staying', async () => {
    const store = openStore();
    store.insert('Kedi', '2025-12-18T20:00:00.000Z');
    store.insert('Ay', '2025-12-18T20:05:00.000Z');
    store.insert('Kuş', '2025-12-18T20:06:30.000Z');
    // ISO UTC texts of one form sort as their times do, so 20:00:00 falls before the limit and
    // goes, while 20:05:00 equals it and stays.
    store.deleteDealtBefore('2025-12-18T20:05:00.000Z');
    await expect(store.getTitles()).resolves.toEqual(['Ay', 'Kuş']);
  });

  it('deletes nothing for a time that is not an ISO UTC text', async () => {
    const store = openStore();
    store.insert('Kedi', '2025-12-18T20:00:00.000Z');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The stored 2025 time sorts before this text, so a plain text comparison would delete the
    // row. Refusing the argument, with one warning, is what keeps it.
    store.deleteDealtBefore("2030' OR '1'='1");
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    await expect(store.getTitles()).resolves.toEqual(['Kedi']);
  });

  it('forgets every title, the ones still waiting in the queue too, and keeps those dealt after', async () => {
    const store = openStore();
    store.insert('Kedi', '2025-12-18T09:27:00.000Z');
    await store.getTitles();
    // Kedi is in the table by now and Ay still waits. The delete has to take its turn between the
    // inserts of Ay and Kuş: run ahead of the queue, it would miss Ay.
    store.insert('Ay', '2025-12-18T09:27:02.000Z');
    store.deleteAll();
    store.insert('Kuş', '2025-12-18T09:27:04.000Z');
    await expect(store.getTitles()).resolves.toEqual(['Kuş']);
    // A second store on the same file, as the next game page has, reads the same.
    await expect(new HelperDealtCards(new DataService(queue)).getTitles()).resolves.toEqual(['Kuş']);
  });
});
