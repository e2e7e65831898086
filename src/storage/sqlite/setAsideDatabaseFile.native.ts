// Android: the file is closed and renamed in the app's database directory, byte for byte, with
// the journal files SQLite may have left beside it.
import { File } from 'expo-file-system';
import { defaultDatabaseDirectory, type SQLiteDatabase } from 'expo-sqlite';

export async function setAsideDatabaseFile(
  database: SQLiteDatabase | undefined,
  name: string,
  asName: string,
): Promise<void> {
  await database?.closeAsync();
  // expo-sqlite names the directory by its path; expo-file-system wants a file URI.
  const path = String(defaultDatabaseDirectory);
  const directory = path.startsWith('/') ? `file://${path}` : path;
  for (const suffix of ['', '-journal', '-wal', '-shm']) {
    const file = new File(directory, name + suffix);
    if (file.exists) await file.move(new File(directory, asName + suffix));
  }
}
