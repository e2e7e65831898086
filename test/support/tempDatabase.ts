// A scratch directory with real SQLite files for one test, seen through a recording layer.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BetterSqliteLayer } from './BetterSqliteLayer';
import { RecordingSqliteLayer } from './RecordingSqliteLayer';

// Kept from load time: tests that fake the timers still need a real turn of the event loop.
const realSetImmediate = setImmediate;

export type TempDatabase = {
  directory: string;
  layer: BetterSqliteLayer;
  recording: RecordingSqliteLayer;
  /** A connection of its own to a file of the directory, to set up or inspect it behind the queue's back. */
  openDirect(name?: string): Database.Database;
  remove(): Promise<void>;
};

export function createTempDatabase(): TempDatabase {
  const directory = mkdtempSync(join(tmpdir(), 'zirbo-storage-'));
  const layer = new BetterSqliteLayer(directory);
  const direct: Database.Database[] = [];
  return {
    directory,
    layer,
    recording: new RecordingSqliteLayer(layer),
    openDirect(name = 'zirbo.db') {
      const connection = new Database(join(directory, name));
      direct.push(connection);
      return connection;
    },
    async remove() {
      for (const connection of direct) connection.close();
      await layer.close();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}

/** Whether the promise has settled by the time every pending callback has run. */
export async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise<void>((resolve) => realSetImmediate(resolve));
  return settled;
}
