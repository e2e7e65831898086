// Web: the worker keeps every file of its storage open, so a file cannot be renamed there. What
// SQLite can read of it (every page, as stored, when its header is sound) is copied into a file of
// the new name, and the damaged file is removed. Only the newest copy is kept: the worker's storage
// holds a handful of files in all, and the app's own must always find room.
import {
  backupDatabaseAsync,
  deleteDatabaseAsync,
  deserializeDatabaseAsync,
  openDatabaseAsync,
  type SQLiteDatabase,
} from 'expo-sqlite';

const LAST_SET_ASIDE = 'zirbo.setAsideDatabase';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

async function copyPages(name: string, asName: string): Promise<boolean> {
  let pages: Uint8Array;
  // A connection of its own with the schema writable: SQLite then reads a file shorter than its
  // header says (torn) as far as it goes.
  const damaged = await openDatabaseAsync(name, { useNewConnection: true });
  try {
    await damaged.execAsync('PRAGMA writable_schema = ON');
    pages = await damaged.serializeAsync();
  } catch (thrown) {
    // Not a database at all (a garbage header): there is nothing SQLite can copy.
    console.warn(`The damaged database ${name} could not be copied: ${String(thrown)}`);
    return false;
  } finally {
    await damaged.closeAsync();
  }
  const source = await deserializeDatabaseAsync(pages);
  const copy = await openDatabaseAsync(asName);
  try {
    await source.execAsync('PRAGMA writable_schema = ON');
    await backupDatabaseAsync({ sourceDatabase: source, destDatabase: copy });
  } finally {
    await copy.closeAsync();
    await source.closeAsync();
  }
  return true;
}

export async function setAsideDatabaseFile(
  database: SQLiteDatabase | undefined,
  name: string,
  asName: string,
): Promise<void> {
  const earlier = storage()?.getItem(LAST_SET_ASIDE);
  if (earlier && earlier !== asName) await deleteDatabaseAsync(earlier).catch(() => undefined);
  await database?.closeAsync();
  const copied = await copyPages(name, asName).catch((thrown: unknown) => {
    console.warn(`The damaged database ${name} could not be copied: ${String(thrown)}`);
    return false;
  });
  await deleteDatabaseAsync(name);
  // Recorded either way: reading the rows back opens a file of that name.
  storage()?.setItem(LAST_SET_ASIDE, asName);
  if (!copied) console.warn(`The damaged database ${name} held nothing SQLite could copy; removed`);
}
