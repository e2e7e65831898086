import { toError } from './toError';
import type { SqliteHandle, SqliteLayer, SqlStatement, TransactionReport } from './types';

/**
 * A layer whose driver is loaded by the first transaction, not before: opening a file costs
 * nothing until a statement runs on it. Transactions wait for the driver in the order they were
 * issued, so they reach it in that order. When the driver cannot be loaded, the transactions
 * waiting for it fail, and the next one tries to load it again.
 */
export function deferredSqliteLayer(load: () => Promise<SqliteLayer>): SqliteLayer {
  let driver: Promise<SqliteLayer> | undefined;
  const loaded = () => {
    driver ??= load().catch((thrown: unknown) => {
      driver = undefined;
      throw thrown;
    });
    return driver;
  };
  return {
    open(name, version, description, size): SqliteHandle {
      let handle: SqliteHandle | undefined;
      return {
        transaction: (statements: readonly SqlStatement[]) =>
          loaded().then(
            (layer) => {
              handle ??= layer.open(name, version, description, size);
              return handle.transaction(statements);
            },
            (thrown: unknown): TransactionReport => ({ results: [], error: toError(thrown) }),
          ),
      };
    },
    setAside: (name, asName) =>
      loaded().then((layer) => {
        if (!layer.setAside) throw new Error('this SQLite layer cannot set a file aside');
        return layer.setAside(name, asName);
      }),
  };
}
