// The SQLite layer of the app, on expo-sqlite's async API (native on Android, the wasm worker on
// web). One connection per file name; its transactions are chained, so none interleaves with
// another however many handles were opened on the file. Each statement text is prepared once
// per connection and kept: every call of the async API is a trip to the worker or the native
// side, and the app's statements come from a few fixed templates. Nothing is opened before the
// app holds the database lock: in a browser tab behind another one, transactions wait for it
// rather than fail (the web worker cannot open a file another tab has, and would not recover
// afterwards).
import {
  openDatabaseAsync,
  type SQLiteBindValue,
  type SQLiteDatabase,
  type SQLiteStatement,
} from 'expo-sqlite';

import type { DatabaseLock } from '@/platform/databaseLock/types';

import { setAsideDatabaseFile } from './setAsideDatabaseFile';
import { sqliteWorkerFailure } from './sqliteWorkerFailure';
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

type Connection = { database: SQLiteDatabase; prepared: Map<string, Promise<SQLiteStatement>> };

type OpenFile = { name: string; connection: Promise<Connection> | undefined; tail: Promise<unknown> };

function driverValue(value: BindValue): SQLiteBindValue {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}

function preparedStatement({ database, prepared }: Connection, sql: string): Promise<SQLiteStatement> {
  let statement = prepared.get(sql);
  if (!statement) {
    statement = database.prepareAsync(sql);
    prepared.set(sql, statement);
    // A text that does not prepare (a table not made yet) is prepared afresh next time.
    statement.catch(() => prepared.delete(sql));
  }
  return statement;
}

async function runStatement(connection: Connection, { sql, binds }: SqlStatement): Promise<ResultSet> {
  const statement = await preparedStatement(connection, sql);
  try {
    const result = await statement.executeAsync<RowRecord>(binds.map(driverValue));
    // A statement that yields no row (a write) reads nothing more from the driver here.
    const rows = await result.getAllAsync();
    return { rows, rowsAffected: result.changes, insertId: result.lastInsertRowId };
  } catch (thrown) {
    // A statement whose last run failed is never run again: the web worker resets it before a run
    // without waiting, and the reset's error (the failure over again) would go uncaught into the
    // page. It is prepared afresh next time.
    connection.prepared.delete(sql);
    statement.finalizeAsync().catch(() => undefined);
    throw thrown;
  }
}

async function runTransaction(
  connection: Connection,
  statements: readonly SqlStatement[],
): Promise<TransactionReport> {
  const { database } = connection;
  const results: ResultSet[] = [];
  // One statement is a transaction of its own in SQLite: it takes effect whole or not at all.
  if (statements.length === 1) {
    try {
      results.push(await runStatement(connection, statements[0]!));
      return { results };
    } catch (thrown) {
      return { results, error: toError(thrown) };
    }
  }
  try {
    await database.execAsync('BEGIN');
  } catch (thrown) {
    return { results, error: toError(thrown) };
  }
  try {
    for (const statement of statements) results.push(await runStatement(connection, statement));
    await database.execAsync('COMMIT');
    return { results };
  } catch (thrown) {
    // SQLite may have rolled back on its own already; then this ROLLBACK fails harmlessly.
    await database.execAsync('ROLLBACK').catch(() => undefined);
    return { results, error: toError(thrown) };
  }
}

export class ExpoSqliteLayer implements SqliteLayer {
  private readonly files = new Map<string, OpenFile>();

  constructor(
    private readonly lock: DatabaseLock,
    /** told when SQLite itself cannot be started (on the web, its worker) */
    private readonly onUnavailable: (error: Error) => void = () => undefined,
  ) {}

  // Version, description and size mean nothing to SQLite itself.
  open(name: string, _version?: string, _description?: string, _size?: number): SqliteHandle {
    const opened = this.fileNamed(name);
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

  /** Closes the file once its transactions have run and sets it aside as `asName`. */
  setAside(name: string, asName: string): Promise<void> {
    const file = this.fileNamed(name);
    const done = file.tail.then(async () => {
      await this.lock.acquire();
      const connection = await file.connection?.catch(() => undefined);
      file.connection = undefined;
      await setAsideDatabaseFile(connection?.database, name, asName);
    });
    file.tail = done.catch(() => undefined);
    return done;
  }

  private fileNamed(name: string): OpenFile {
    let file = this.files.get(name);
    if (!file) {
      file = { name, connection: undefined, tail: Promise.resolve() };
      this.files.set(name, file);
    }
    return file;
  }

  private async runOn(file: OpenFile, statements: readonly SqlStatement[]): Promise<TransactionReport> {
    await this.lock.acquire();
    file.connection ??= Promise.race([openDatabaseAsync(file.name), sqliteWorkerFailure()]).then(
      (database) => ({ database, prepared: new Map() }),
      (thrown: unknown) => {
        this.onUnavailable(toError(thrown));
        throw thrown;
      },
    );
    let connection: Connection;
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
