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

async function copyPages(database: SQLiteDatabase, asName: string): Promise<boolean> {
  let pages: Uint8Array;
  try {
    pages = await database.serializeAsync();
  } catch {
    // Not a database at all (a garbage header): there is nothing SQLite can copy.
    return false;
  }
  const source = await deserializeDatabaseAsync(pages);
  const copy = await openDatabaseAsync(asName);
  try {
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
  const opened = database ?? (await openDatabaseAsync(name));
  const copied = await copyPages(opened, asName).catch(() => false);
  await opened.closeAsync();
  await deleteDatabaseAsync(name);
  // Recorded either way: reading the rows back opens a file of that name.
  storage()?.setItem(LAST_SET_ASIDE, asName);
  if (!copied) console.warn(`The damaged database ${name} held nothing SQLite could copy; removed`);
}
