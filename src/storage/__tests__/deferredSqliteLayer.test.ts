/*
 * Checks that a deferred SQLite layer starts its driver load at the first transaction, shares one
 * load among the transactions waiting on it, and starts another after a failed one. The tests hold
 * a load back behind a gate, queue transactions on a handle, then settle the gate and read the
 * reports. A gate that opens hands over the layer of a temporary database, made afresh for each
 * test.
 */
import { deferredSqliteLayer } from '../sqlite/deferredSqliteLayer';
import type { SqliteLayer } from '../sqlite/types';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

let temp: TempDatabase;
beforeEach(() => {
  temp = createTempDatabase();
});
afterEach(() => temp.remove());

/** A driver load that the test lets through, or fails, when it wants. */
function gatedLoad() {
  const gates: { open: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<SqliteLayer>((resolve, reject) => {
        // A promise runs its executor at once, so gates[0] exists as soon as load is called; the
        // tests settle it right after issuing transactions and so rely on the load starting
        // synchronously.
        gates.push({ open: () => resolve(temp.layer), fail: () => reject(new Error('driver missing')) });
      }),
  );
  return { load, gates };
}

const sql = (text: string, ...binds: (string | number)[]) => [{ sql: text, binds }];

describe('a SQLite layer loaded by its first transaction', () => {
  it('loads nothing when a file is opened, and once for all the transactions after', async () => {
    const { load, gates } = gatedLoad();
    const handle = deferredSqliteLayer(load).open('zirbo.db', '1.0', 'Database', 1);
    expect(load).not.toHaveBeenCalled();
    const made = handle.transaction(sql('CREATE TABLE t (v TEXT)'));
    const inserted = handle.transaction(sql('INSERT INTO t (v) VALUES (?)', 'bir'));
    const read = handle.transaction(sql('SELECT v FROM t'));
    gates[0]!.open();
    await Promise.all([made, inserted]);
    expect((await read).results[0]?.rows).toEqual([{ v: 'bir' }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the transactions waiting for a driver that cannot load, and loads again for the next', async () => {
    const { load, gates } = gatedLoad();
    const handle = deferredSqliteLayer(load).open('zirbo.db', '1.0', 'Database', 1);
    const waiting = [handle.transaction(sql('CREATE TABLE t (v TEXT)')), handle.transaction(sql('SELECT 1'))];
    gates[0]!.fail();
    for (const report of await Promise.all(waiting)) {
      expect(report).toEqual({ results: [], error: new Error('driver missing') });
    }
    const retried = handle.transaction(sql('SELECT 2 AS two'));
    gates[1]!.open();
    expect((await retried).results[0]?.rows).toEqual([{ two: 2 }]);
    // The CREATE TABLE that was reported as failed must not run late, once the second load
    // succeeds.
    expect(temp.openDirect().prepare("SELECT name FROM sqlite_master WHERE name = 't'").all()).toEqual([]);
  });
});
