// The one place where SQL reaches the database. Writes wait up to `timeout` ms after the first of
// them and then run together in one transaction, unreported; a read first runs everything that
// waits, then itself alone, so it always sees the writes issued before it.
import { SqlBatchError } from './SqlBatchError';
import type {
  BindValue,
  ResultSet,
  RowRecord,
  SqliteHandle,
  SqliteLayer,
  SqlStatement,
} from './sqlite/types';

/** "array" (also for a missing or empty mode), "object", or any other text for the raw result set. */
export type ResultMode = string;

export type SqlBatcherOptions = {
  /** the database's name; the file is this name followed by ".db" */
  id?: string;
  dbObject?: SqliteLayer;
  version?: string;
  description?: string;
  /** ms a waiting write waits; missing or 0 keeps the current window */
  timeout?: number;
};

type Values = readonly BindValue[];

/** What a statement run at once completes with, by its mode. */
export type ExecuteResult = RowRecord[] | RowRecord | undefined | ResultSet;

const DATABASE_SIZE = 200000;

function shape(result: ResultSet, mode: ResultMode | undefined): ExecuteResult {
  if (!mode || mode === 'array') return result.rows;
  if (mode === 'object') return result.rows[0];
  return result;
}

// The outcome of the waiting statements when nobody asked for it.
function ignore(): void {}

// The future of a write on the deferred path: its outcome is never reported.
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

export class SqlBatcher {
  db: SqliteHandle | undefined;
  stack: { queries: string[]; binds: Values[] } = { queries: [], binds: [] };
  timeout = 1000;
  isWaiting = false;
  wait: ReturnType<typeof setTimeout> | undefined;
  /** run the next statement right now */
  RN = false;
  /** run the next immediate statement directly, ahead of the waiting ones */
  DRT = false;

  console(kind: string, subject: string, hint = ''): void {
    if (kind === 'required') console.warn(`${subject}is required.`);
    else if (kind === 'deprecated') console.warn(`${subject} is deprecated. + ${hint}`);
  }

  rightNow(): this {
    this.RN = true;
    return this;
  }

  directly(): this {
    this.DRT = true;
    return this;
  }

  /** Opens `id`.db. Given as init(id, dbObject), it opens the same and warns that the form is deprecated. */
  init(options: SqlBatcherOptions | string, dbObject?: SqliteLayer): void {
    let given: SqlBatcherOptions;
    if (typeof options === 'object' && options !== null) {
      given = options;
      if (!given.dbObject) this.console('required', 'dbObject');
      if (!given.id) this.console('required', 'id');
    } else {
      this.console('deprecated', 'init(id, object)', "Use init({id: '', dbObject: object}) instead.");
      given = { id: options, dbObject };
    }
    const version = given.version || '1.0';
    const description = given.description || 'Database';
    if (given.timeout) this.timeout = given.timeout;
    // Without both there is nothing sound to open; the database open before, if any, stays.
    if (!given.dbObject || !given.id) return;
    this.db = given.dbObject.open(`${given.id}.db`, version, description, DATABASE_SIZE);
  }

  execute(sql: string, binds?: Values, mode?: 'array' | ''): Promise<RowRecord[]>;
  execute(sql: string, binds: Values | undefined, mode: 'object'): Promise<RowRecord | undefined>;
  execute(sql: string, binds: Values | undefined, mode: ResultMode): Promise<ResultSet>;
  execute(sql: string, binds?: Values, mode?: ResultMode): Promise<ExecuteResult>;
  execute(sql: string, binds: Values = [], mode?: ResultMode): Promise<ExecuteResult> {
    if (this.RN || this.timeout === 0) {
      this.RN = false;
      if (this.DRT) {
        this.DRT = false;
        return this.runAlone({ sql, binds }, mode);
      }
      this.cancelTimer();
      this.runWaiting().catch(ignore);
      return this.runAlone({ sql, binds }, mode);
    }
    this.stack.queries.push(sql);
    this.stack.binds.push([...binds]);
    if (!this.isWaiting) {
      this.isWaiting = true;
      this.wait = setTimeout(() => {
        this.wait = undefined;
        this.runWaiting().catch(ignore);
      }, this.timeout);
    }
    return never();
  }

  /**
   * Runs every waiting statement now, in one transaction, and resolves once it has run. The app
   * calls it when it leaves the foreground, so that writes still waiting are not lost with it.
   */
  flush(): Promise<void> {
    this.cancelTimer();
    return this.runWaiting().then(
      () => undefined,
      () => undefined,
    );
  }

  /**
   * Runs every waiting statement now, in one transaction, and resolves once it has committed; it
   * fails with the database's errors when the transaction was rolled back. For a write whose
   * caller must know it is stored (a save the user was told about) rather than hope so.
   */
  commit(): Promise<void> {
    this.cancelTimer();
    return this.runWaiting();
  }

  select(
    table: string,
    columns?: string,
    where?: string,
    binds?: Values,
    order?: string,
  ): Promise<RowRecord[]> {
    let sql = `SELECT ${columns || '*'} FROM ${table}`;
    const filtered = Boolean(where) && binds !== undefined;
    if (filtered) sql += ` WHERE ${where}`;
    if (order) sql += ` ORDER BY ${order}`;
    return this.rightNow().execute(sql, filtered ? binds : [], 'array');
  }

  /** One row when `values` holds values; several when its first element is itself a list. */
  insert(table: string, columns: readonly string[], values: Values | readonly Values[]): Promise<ResultSet> {
    const rows: readonly Values[] = Array.isArray(values[0])
      ? (values as readonly Values[])
      : [values as Values];
    const groups = rows.map((row) => `(${row.map(() => '?').join(',')})`);
    const sql = `INSERT INTO ${table} (${columns.join(',')}) VALUES ${groups.join(',')}`;
    return this.execute(sql, rows.flat(), 'popup');
  }

  update(
    table: string,
    columns: readonly string[],
    values: Values,
    where?: string,
    whereBinds?: Values,
  ): Promise<ResultSet> {
    let sql = `UPDATE ${table} SET ${values.map((_, i) => `${String(columns[i])}=?`).join(',')}`;
    let binds = values;
    if (where && whereBinds) {
      sql += ` WHERE ${where}`;
      binds = [...values, ...whereBinds];
    }
    return this.execute(sql, binds, 'popup');
  }

  delete(table: string, where?: string, binds?: Values): Promise<ResultSet> {
    const filtered = Boolean(where) && binds !== undefined;
    const sql = filtered ? `DELETE FROM ${table} WHERE ${where}` : `DELETE FROM ${table}`;
    return this.execute(sql, filtered ? binds : [], 'popup');
  }

  query(sql: string, binds: Values = []): Promise<RowRecord[]> {
    return this.rightNow().execute(sql, binds, 'array');
  }

  private cancelTimer(): void {
    if (this.wait !== undefined) clearTimeout(this.wait);
    this.wait = undefined;
  }

  // Runs the waiting statements in one transaction; fails with its errors when it was rolled back.
  private runWaiting(): Promise<void> {
    this.isWaiting = false;
    if (this.stack.queries.length === 0) return Promise.resolve();
    if (!this.db) {
      // Nothing to run them on yet: they keep waiting for the next flush after an init.
      console.warn(`SqlBatcher: no database is open; ${this.stack.queries.length} statement(s) keep waiting`);
      return Promise.reject(new SqlBatchError([new Error('no database is open: call init first')]));
    }
    const statements: SqlStatement[] = this.stack.queries.map((sql, i) => ({
      sql,
      binds: this.stack.binds[i] ?? [],
    }));
    this.stack = { queries: [], binds: [] };
    return this.db.transaction(statements).then((report) => {
      if (report.error) throw new SqlBatchError([report.error]);
    });
  }

  // Runs one statement in a transaction of its own and reports its outcome.
  private async runAlone(statement: SqlStatement, mode: ResultMode | undefined): Promise<ExecuteResult> {
    if (!this.db) throw new SqlBatchError([new Error('no database is open: call init first')]);
    const report = await this.db.transaction([statement]);
    if (report.error) throw new SqlBatchError([report.error]);
    const result = report.results[0];
    if (!result) throw new SqlBatchError([new Error('the database reported no result')]);
    return shape(result, mode);
  }
}
