import type { DatabaseLock, DatabaseLockState } from './types';

/** The part of the Web Locks API that the lock uses (navigator.locks). */
export type LockRequester = {
  request(
    name: string,
    options: { ifAvailable: true },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
  request(name: string, callback: (lock: unknown) => Promise<void>): Promise<unknown>;
};

export const DATABASE_LOCK_NAME = 'zirbo-database';

// A lock is held until the promise its callback returned settles: this one never does, so the
// browser releases the lock only when the tab is closed or reloaded.
const untilTheTabCloses = () => new Promise<void>(() => undefined);

/**
 * The database lock of a browser tab, on the Web Locks API: the first tab takes it at once, a
 * later tab queues for it and gets it when every tab before it has gone. Without the API (an old
 * browser) the tab goes ahead as if it held the lock.
 */
export function createWebDatabaseLock(locks: LockRequester | undefined): DatabaseLock {
  let state: DatabaseLockState = 'notAsked';
  let acquired: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const change = (next: DatabaseLockState) => {
    state = next;
    for (const listener of [...listeners]) listener();
  };

  const take = () =>
    new Promise<void>((resolve) => {
      const hold = () => {
        change('held');
        resolve();
        return untilTheTabCloses();
      };
      if (!locks) return hold();
      const goAheadWithout = () => {
        if (state !== 'held') hold();
      };
      locks
        .request(DATABASE_LOCK_NAME, { ifAvailable: true }, (lock) => {
          if (lock) return hold();
          change('waiting');
          locks.request(DATABASE_LOCK_NAME, hold).catch(goAheadWithout);
          return undefined;
        })
        .catch(goAheadWithout);
    });

  return {
    get state() {
      return state;
    },
    acquire() {
      acquired ??= take();
      return acquired;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
