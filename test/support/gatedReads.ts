// A database whose reads of one table wait until the test lets them through, or fail, as a
// slow or damaged file would. Stores made from here on open it.
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';
import type { SqliteLayer, TransactionReport } from '@/storage/sqlite/types';

const realSetImmediate = setImmediate;

type Options = {
  /** reads of the table that go through before the gate closes */
  pass?: number;
  /** every read of the table fails instead of waiting */
  fail?: boolean;
};

export function gatedReads(
  inner: SqliteLayer,
  table: 'settings' | 'leaderBoards' | 'dealtCards',
  { pass = 0, fail = false }: Options = {},
) {
  // The whole table, or part of it in some order (the leaderboard's first screen of games), alone
  // or read together with another table.
  const readsTable = (sql: string) =>
    sql.startsWith('SELECT ') && (sql.endsWith(`FROM ${table}`) || sql.includes(`FROM ${table} `));
  let passed = 0;
  const held: (() => void)[] = [];
  let isOpen = false;
  const gated: SqliteLayer = {
    open(...args) {
      const handle = inner.open(...args);
      return {
        transaction(statements): Promise<TransactionReport> {
          if (!statements.some(({ sql }) => readsTable(sql))) return handle.transaction(statements);
          if (fail) return Promise.resolve({ results: [], error: new Error('disk I/O error') });
          if (isOpen || passed < pass) {
            passed += 1;
            return handle.transaction(statements);
          }
          return new Promise((resolve) => held.push(() => resolve(handle.transaction(statements))));
        },
      };
    },
  };
  setSqliteLayer(gated);
  return {
    /** Lets every held read run, and waits until their answers have been handled. */
    async open() {
      isOpen = true;
      held.splice(0).forEach((release) => release());
      for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => realSetImmediate(resolve));
    },
  };
}
