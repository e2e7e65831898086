// Web: tabs take turns with the database through the Web Locks API. Node (scripts) has none,
// and goes ahead at once.
import { createWebDatabaseLock, type LockRequester } from './createWebDatabaseLock';
import type { DatabaseLock } from './types';

const locks = typeof navigator === 'undefined' ? undefined : (navigator as { locks?: LockRequester }).locks;

export const databaseLock: DatabaseLock = createWebDatabaseLock(locks);
