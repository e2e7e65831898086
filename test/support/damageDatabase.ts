// The ways a database file gets damaged on a phone, applied to a copy of a real file's bytes: a
// garbage header, a file of zeros, a file torn in half, and a damaged page of the settings table,
// of the schema or of the leaderboard. Which page holds what is asked of SQLite itself.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const damageKinds = [
  'garbageHeader',
  'allZeros',
  'tornInHalf',
  'settingsPage',
  'schemaPage',
  'leaderBoardsPage',
] as const;
export type DamageKind = (typeof damageKinds)[number];

/** Bytes no SQLite page or header begins with. */
function garbage(length: number): Buffer {
  return Buffer.from(Array.from({ length }, (_, i) => (0xa5 + i * 7) & 0xff));
}

type Layout = { pageSize: number; settingsRoot: number; leaderBoardsLeaf: number };

function layoutOf(bytes: Buffer): Layout {
  const directory = mkdtempSync(join(tmpdir(), 'zirbo-damage-'));
  const path = join(directory, 'copy.db');
  writeFileSync(path, bytes);
  const db = new Database(path, { readonly: true });
  try {
    const pageSize = db.pragma('page_size', { simple: true }) as number;
    const root = (name: string) =>
      (db.prepare('SELECT rootpage FROM sqlite_master WHERE name = ?').get(name) as { rootpage: number })
        .rootpage;
    // The leaderboard's first leaf: the whole table when it fits one page.
    const leaf = db
      .prepare(
        "SELECT pageno FROM dbstat WHERE name = 'leaderBoards' AND pagetype = 'leaf' ORDER BY pageno LIMIT 1",
      )
      .get() as { pageno: number } | undefined;
    return {
      pageSize,
      settingsRoot: root('settings'),
      leaderBoardsLeaf: leaf?.pageno ?? root('leaderBoards'),
    };
  } finally {
    db.close();
    rmSync(directory, { recursive: true, force: true });
  }
}

/**
 * What a file torn in half still holds whole: which pages lie in the first half depends on the
 * order the tables were made and grew in, so the test asks the file rather than guessing.
 */
export function keptByTearingInHalf(file: Buffer): { settings: boolean; games: boolean; titles: boolean } {
  const directory = mkdtempSync(join(tmpdir(), 'zirbo-damage-'));
  const path = join(directory, 'copy.db');
  writeFileSync(path, file);
  const db = new Database(path, { readonly: true });
  try {
    const pageSize = db.pragma('page_size', { simple: true }) as number;
    const halfPages = Math.floor(Math.floor(file.length / 2) / pageSize);
    const whole = (name: string) => {
      const last = db.prepare('SELECT MAX(pageno) AS last FROM dbstat WHERE name = ?').get(name) as {
        last: number | null;
      };
      return last.last !== null && last.last <= halfPages;
    };
    return { settings: whole('settings'), games: whole('leaderBoards'), titles: whole('dealtCards') };
  } finally {
    db.close();
    rmSync(directory, { recursive: true, force: true });
  }
}

/** A damaged copy of a database file's bytes. */
export function damageDatabase(file: Buffer, kind: DamageKind): Buffer {
  const bytes = Buffer.from(file);
  const overwritePage = (page: number, from = 0) => {
    const { pageSize } = layoutOf(file);
    garbage(pageSize - from).copy(bytes, (page - 1) * pageSize + from);
  };
  switch (kind) {
    case 'garbageHeader':
      garbage(100).copy(bytes, 0);
      return bytes;
    case 'allZeros':
      return Buffer.alloc(bytes.length);
    case 'tornInHalf':
      return bytes.subarray(0, Math.floor(bytes.length / 2));
    case 'settingsPage':
      overwritePage(layoutOf(file).settingsRoot);
      return bytes;
    case 'schemaPage':
      // Page 1 past the file header: the table of tables.
      overwritePage(1, 100);
      return bytes;
    case 'leaderBoardsPage':
      overwritePage(layoutOf(file).leaderBoardsLeaf);
      return bytes;
  }
}
