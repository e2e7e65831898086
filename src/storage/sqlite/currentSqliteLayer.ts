// Which SQLite layer the shared queue's data services open "zirbo.db" with. The app keeps the
// expo-sqlite layer, whose driver is loaded by the first transaction (on the web a bundle of its
// own, with its worker and wasm): importing storage or opening a file loads nothing. Node
// (tests, scripts), where expo-sqlite cannot load, chooses a BetterSqliteLayer before any use.
// A damaged file heals on its way in (healingSqliteLayer).
import { databaseLock } from '@/platform/databaseLock';

import { databaseFacts } from '../databaseFacts';
import { reportDatabaseNotice } from '../databaseRecovery';
import { deferredSqliteLayer } from './deferredSqliteLayer';
import { healingSqliteLayer } from './healingSqliteLayer';
import { tableDefinitions } from './tableDefinitions';
import type { SqliteLayer } from './types';

let chosen: SqliteLayer | undefined;

export function getSqliteLayer(): SqliteLayer {
  chosen ??= healingSqliteLayer(
    deferredSqliteLayer(() =>
      import('./ExpoSqliteLayer').then(
        (m) => new m.ExpoSqliteLayer(databaseLock, () => reportDatabaseNotice('unavailable')),
        (thrown: unknown) => {
          reportDatabaseNotice('unavailable');
          throw thrown;
        },
      ),
    ),
    { knownTables: tableDefinitions, onHealed },
  );
  return chosen;
}

// What this process knew of the old file (its tables made, its settings seeded) is made sure of
// again on the fresh one.
function onHealed(): void {
  if (chosen) databaseFacts(chosen).clear();
  reportDatabaseNotice('healed');
}

export function setSqliteLayer(layer: SqliteLayer): void {
  chosen = layer;
}
