// The SQLite layer for Node (tests and scripts): real database files in a directory of the
// caller's choice, through better-sqlite3. The driver is synchronous, so each file keeps a promise
// chain: a transaction runs after the ones issued before it and never during the issuing call,
// as on the device.
import Database from 'better-sqlite3';
import { existsSync, renameSync } from 'node:fs';
import { join } from 'node:path';

import { toError } from '@/storage/sqlite/toError';
import type {
  BindValue,
  ResultSet,
  RowRecord,
  SqliteHandle,
  SqliteLayer,
  SqlStatement,
  SqlValue,
  TransactionReport,
} from '@/storage/sqlite/types';

type OpenFile = { path: string; connection: Database.Database | undefined; tail: Promise<unknown> };

// better-sqlite3 binds every JS number as REAL, which a text column would keep as "50.0", and
// refuses booleans. Whole numbers go in as integers and booleans as 1 and 0, as expo-sqlite does.
function driverValue(value: BindValue): string | number | bigint | null {
  if (typeof value === 'boolean') return value ? 1n : 0n;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  return value;
}

function runStatement(connection: Database.Database, { sql, binds }: SqlStatement): ResultSet {
  const statement = connection.prepare(sql);
  const values = binds.map(driverValue);
  if (statement.reader) {
    // Rows come as arrays and become records here: quicker than the driver's own objects for
    // the thousands of rows of a leaderboard.
    const names = statement.columns().map((column) => column.name);
    const rows = (statement.raw(true).all(...values) as SqlValue[][]).map((cells) => {
      const row: RowRecord = {};
      for (let i = 0; i < names.length; i++) row[names[i]!] = cells[i] ?? null;
      return row;
    });
    return { rows, rowsAffected: 0, insertId: undefined };
  }
  const info = statement.run(...values);
  return { rows: [], rowsAffected: info.changes, insertId: Number(info.lastInsertRowid) };
}

function rollBack(connection: Database.Database): void {
  try {
    if (connection.inTransaction) connection.exec('ROLLBACK');
  } catch {
    // SQLite has already rolled back on its own.
  }
}

function runTransaction(
  connection: Database.Database,
  statements: readonly SqlStatement[],
): TransactionReport {
  const results: ResultSet[] = [];
  try {
    connection.exec('BEGIN');
    for (const statement of statements) results.push(runStatement(connection, statement));
    connection.exec('COMMIT');
    return { results };
  } catch (thrown) {
    rollBack(connection);
    return { results, error: toError(thrown) };
  }
}

// Opened on its first transaction; a file that cannot be opened fails that transaction and the
// next one tries again.
function runOn(file: OpenFile, statements: readonly SqlStatement[]): TransactionReport {
  try {
    if (!file.connection) {
      file.connection = new Database(file.path);
      // Not in defensive mode, as expo-sqlite's connections are not: a damaged file set aside is
      // read with the schema writable.
      file.connection.unsafeMode(true);
    }
  } catch (thrown) {
    return { results: [], error: toError(thrown) };
  }
  return runTransaction(file.connection, statements);
}

export class BetterSqliteLayer implements SqliteLayer {
  private readonly files = new Map<string, OpenFile>();

  constructor(private readonly directory: string) {}

  // Version, description and size mean nothing to SQLite itself.
  open(name: string, _version?: string, _description?: string, _size?: number): SqliteHandle {
    let file = this.files.get(name);
    if (!file) {
      file = { path: join(this.directory, name), connection: undefined, tail: Promise.resolve() };
      this.files.set(name, file);
    }
    const opened = file;
    return {
      transaction: (statements) => {
        const report = opened.tail.then(() => runOn(opened, statements));
        opened.tail = report;
        return report;
      },
    };
  }

  /** Closes the file once its transactions have run and renames it, with its journal, to `asName`. */
  setAside(name: string, asName: string): Promise<void> {
    const file = this.files.get(name) ?? {
      path: join(this.directory, name),
      connection: undefined,
      tail: Promise.resolve(),
    };
    this.files.set(name, file);
    const done = file.tail.then(() => {
      file.connection?.close();
      file.connection = undefined;
      for (const suffix of ['', '-journal', '-wal', '-shm']) {
        if (existsSync(file.path + suffix))
          renameSync(file.path + suffix, join(this.directory, asName) + suffix);
      }
    });
    file.tail = done.catch(() => undefined);
    return done;
  }

  /** Closes every file once the transactions issued on it have run. */
  async close(): Promise<void> {
    const files = [...this.files.values()];
    this.files.clear();
    for (const file of files) {
      await file.tail;
      file.connection?.close();
    }
  }
}
