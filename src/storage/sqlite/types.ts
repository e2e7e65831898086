// What the statement queue needs of SQLite, and nothing more. Two adapters implement it:
// ExpoSqliteLayer in the app (Android and web) and BetterSqliteLayer in Node (tests, scripts).

/** A value bound to one "?" placeholder. A boolean is stored as 1 or 0. */
export type BindValue = string | number | boolean | null;

/** A column value as read back. */
export type SqlValue = string | number | null;

/** One result row, from column name to value, in the column order of the result. */
export type RowRecord = Record<string, SqlValue>;

/** What one successful statement reports. */
export type ResultSet = {
  rows: RowRecord[];
  /** rows changed by an INSERT, UPDATE or DELETE; 0 for other statements */
  rowsAffected: number;
  /** rowid of the last inserted row on this connection */
  insertId: number | undefined;
};

export type SqlStatement = { sql: string; binds: readonly BindValue[] };

/**
 * The outcome of one transaction. Without `error` it committed and `results` holds one result
 * set per statement, in order. With `error` it was rolled back as a whole: `results` holds the
 * statements that ran before the failure (none of which took effect) and the rest report nothing.
 */
export type TransactionReport = { results: ResultSet[]; error?: Error };

export interface SqliteHandle {
  /**
   * Runs the statements in order inside one transaction. Transactions on one file run one at a
   * time in the order issued, across every handle on that file. The promise never rejects and
   * never settles before this call has returned.
   */
  transaction(statements: readonly SqlStatement[]): Promise<TransactionReport>;
}

export interface SqliteLayer {
  /**
   * Opens (creating when missing) the database file of that name in the app's own storage.
   * Version, description and size are accepted for the caller's sake and not read back.
   * Opening is lazy: a file that cannot be opened fails the transactions issued on it.
   */
  open(name: string, version: string, description: string, size: number): SqliteHandle;
  /**
   * Sets the file aside under `asName`, kept, once the transactions issued on it have run: the
   * next transaction on `name` opens a new, empty file. Resolves once that is so; rejects when the
   * file could not be moved or removed (the file is then as it was).
   */
  setAside?(name: string, asName: string): Promise<void>;
}
