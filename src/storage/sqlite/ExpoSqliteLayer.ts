// The SQLite layer of the app, on expo-sqlite's async API (native on Android, the wasm worker on
// web). One connection per file name; its transactions are chained, so none interleaves with
// another however many handles were opened on the file. Nothing is opened before the app holds
// the database lock: in a browser tab behind another one, transactions wait for it rather than
// fail (the web worker cannot open a file another tab has, and would not recover afterwards).
import { openDatabaseAsync, type SQLiteBindValue, type SQLiteDatabase } from 'expo-sqlite';

import type { DatabaseLock } from '@/platform/databaseLock/types';

import { toError } from './toError';
import type {
  BindValue,
  ResultSet,
  RowRecord,
  SqliteHandle,
  SqliteLayer,
  SqlStatement,
  TransactionReport,
} from './types';

type OpenFile = { name: string; connection: Promise<SQLiteDatabase> | undefined; tail: Promise<unknown> };

function driverValue(value: BindValue): SQLiteBindValue {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

async function runStatement(connection: SQLiteDatabase, { sql, binds }: SqlStatement): Promise<ResultSet> {
  const statement = await connection.prepareAsync(sql);
  try {
    const result = await statement.executeAsync<RowRecord>(binds.map(driverValue));
    const rows = await result.getAllAsync();
    return { rows, rowsAffected: result.changes, insertId: result.lastInsertRowId };
  } finally {
    await statement.finalizeAsync();
  }
}

async function runTransaction(
  connection: SQLiteDatabase,
  statements: readonly SqlStatement[],
): Promise<TransactionReport> {
  const results: ResultSet[] = [];
  try {
    await connection.execAsync('BEGIN');
  } catch (thrown) {
    return { results, error: toError(thrown) };
  }
  try {
    for (const statement of statements) results.push(await runStatement(connection, statement));
    await connection.execAsync('COMMIT');
    return { results };
  } catch (thrown) {
    // SQLite may have rolled back on its own already; then this ROLLBACK fails harmlessly.
    await connection.execAsync('ROLLBACK').catch(() => undefined);
    return { results, error: toError(thrown) };
  }
}

export class ExpoSqliteLayer implements SqliteLayer {
  private readonly files = new Map<string, OpenFile>();

  constructor(private readonly lock: DatabaseLock) {}

  // Version, description and size mean nothing to SQLite itself.
  open(name: string, _version?: string, _description?: string, _size?: number): SqliteHandle {
    let file = this.files.get(name);
    if (!file) {
      file = { name, connection: undefined, tail: Promise.resolve() };
      this.files.set(name, file);
    }
    const opened = file;
    return {
      transaction: (statements) => {
        const report = opened.tail
          .then(() => this.runOn(opened, statements))
          .catch((thrown: unknown): TransactionReport => ({ results: [], error: toError(thrown) }));
        opened.tail = report;
        return report;
      },
    };
  }

  private async runOn(file: OpenFile, statements: readonly SqlStatement[]): Promise<TransactionReport> {
    await this.lock.acquire();
    file.connection ??= openDatabaseAsync(file.name);
    let connection: SQLiteDatabase;
    try {
      connection = await file.connection;
    } catch (thrown) {
      // The next transaction tries to open the file again.
      file.connection = undefined;
      return { results: [], error: toError(thrown) };
    }
    return runTransaction(connection, statements);
  }
}
