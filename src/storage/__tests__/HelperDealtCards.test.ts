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
  await queue.flush();
  await temp.recording.settled();
  await temp.remove();
});

describe('HelperDealtCards', () => {
  it('adds its own table to a database from before it and leaves the two others as they were', async () => {
    // The app before it: the data service's schema and a stored setting.
    const before = new SqlBatcher();
    new DataService(before).init();
    await before.query('SELECT 1');
    temp.openDirect().exec(`INSERT INTO settings (name, value) VALUES ('RoundCount', '8')`);
    const { settings, leaderBoards } = schema();
    expect([settings, leaderBoards]).toEqual([
      expect.stringContaining('CREATE TABLE settings'),
      expect.stringContaining('CREATE TABLE leaderBoards'),
    ]);

    const store = openStore();
    await expect(store.getTitles()).resolves.toEqual([]);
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
    temp.recording.clear();
    store.insert('Kedi', 'Thu, 18 Dec 2025 09:27:00 GMT');
    store.insert('Ay', 'Thu, 18 Dec 2025 09:27:02 GMT');
    store.insert('Kedi', 'Thu, 18 Dec 2025 09:27:04 GMT');
    expect(temp.recording.transactions).toEqual([]);
    await expect(store.getTitles()).resolves.toEqual(['Kedi', 'Ay']);
    expect(temp.recording.transactions[0]).toEqual([
      {
        sql: 'INSERT INTO dealtCards (title,dealtAt) VALUES (?,?)',
        binds: ['Kedi', 'Thu, 18 Dec 2025 09:27:00 GMT'],
      },
      {
        sql: 'INSERT INTO dealtCards (title,dealtAt) VALUES (?,?)',
        binds: ['Ay', 'Thu, 18 Dec 2025 09:27:02 GMT'],
      },
      {
        sql: 'INSERT INTO dealtCards (title,dealtAt) VALUES (?,?)',
        binds: ['Kedi', 'Thu, 18 Dec 2025 09:27:04 GMT'],
      },
    ]);
  });

  it('forgets every title, the ones still waiting in the queue too, and keeps those dealt after', async () => {
    const store = openStore();
    store.insert('Kedi', 'Thu, 18 Dec 2025 09:27:00 GMT');
    await store.getTitles();
    store.insert('Ay', 'Thu, 18 Dec 2025 09:27:02 GMT');
    store.deleteAll();
    store.insert('Kuş', 'Thu, 18 Dec 2025 09:27:04 GMT');
    await expect(store.getTitles()).resolves.toEqual(['Kuş']);
    // A second store on the same file, as the next game page has, reads the same.
    await expect(new HelperDealtCards(new DataService(queue)).getTitles()).resolves.toEqual(['Kuş']);
  });
});
