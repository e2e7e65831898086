// Which SQLite layer the shared queue's data services open "zirbo.db" with. The app keeps the
// expo-sqlite layer, whose driver is loaded by the first transaction (on the web a bundle of its
// own, with its worker and wasm): importing storage or opening a file loads nothing. Node
// (tests, scripts), where expo-sqlite cannot load, chooses a BetterSqliteLayer before any use.
import { databaseLock } from '@/platform/databaseLock';

import { deferredSqliteLayer } from './deferredSqliteLayer';
import type { SqliteLayer } from './types';

let chosen: SqliteLayer | undefined;

export function getSqliteLayer(): SqliteLayer {
  chosen ??= deferredSqliteLayer(() =>
    import('./ExpoSqliteLayer').then((m) => new m.ExpoSqliteLayer(databaseLock)),
  );
  return chosen;
}

export function setSqliteLayer(layer: SqliteLayer): void {
  chosen = layer;
}
