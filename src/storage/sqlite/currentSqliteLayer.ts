// Which SQLite layer the shared queue's data services open "zirbo.db" with. The app keeps the
// expo-sqlite layer, loaded and made on first use: importing storage opens nothing, and Node
// (tests, scripts), where expo-sqlite cannot load, chooses a BetterSqliteLayer before any use.
import { databaseLock } from '@/platform/databaseLock';

import type { SqliteLayer } from './types';

let chosen: SqliteLayer | undefined;

export function getSqliteLayer(): SqliteLayer {
  if (!chosen) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { ExpoSqliteLayer } = require('./ExpoSqliteLayer') as typeof import('./ExpoSqliteLayer');
    chosen = new ExpoSqliteLayer(databaseLock);
  }
  return chosen;
}

export function setSqliteLayer(layer: SqliteLayer): void {
  chosen = layer;
}
