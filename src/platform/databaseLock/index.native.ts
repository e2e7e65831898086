// Android: one copy of the app runs at a time, so the database is always this copy's.
import type { DatabaseLock } from './types';

export const databaseLock: DatabaseLock = {
  state: 'held',
  acquire: () => Promise.resolve(),
  onChange: () => () => undefined,
};
