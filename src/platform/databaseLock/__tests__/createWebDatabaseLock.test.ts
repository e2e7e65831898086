/*
 * Runs the web database lock against a small model of the browser's lock manager, in which several
 * tabs compete for one lock. A tab's first request either gets the lock or is called back with
 * null; in the second case the lock reports waiting and queues a plain request, which is granted
 * when the holder's tab is closed.
 */
import { createWebDatabaseLock, type LockRequester } from '../createWebDatabaseLock';

type Request = { tab: number; grant: (lock: unknown) => unknown };

/** The browser's lock manager as tabs of one site share it: one holder per name, a queue behind it. */
function browserLocks() {
  // The holder changes only through grantNext and close: the promise a callback returns is ignored
  // here, as the lock's own never settles.
  let holder: number | undefined;
  let queue: Request[] = [];
  const grantNext = () => {
    const next = queue.shift();
    if (!next) return;
    holder = next.tab;
    next.grant({ name: 'lock' });
  };
  return {
    tab(tab: number): LockRequester {
      return {
        request(_name: string, ...rest: unknown[]) {
          const callback = rest.at(-1) as (lock: unknown) => unknown;
          // Two arguments after the name mean options and callback, the ifAvailable form; one
          // means a plain request that queues.
          const ifAvailable = rest.length === 2;
          // Callbacks run in a later microtask, never inside request itself, as with the real API.
          return Promise.resolve().then(() => {
            if (ifAvailable && holder !== undefined) return callback(null);
            queue.push({ tab, grant: callback });
            if (holder === undefined) grantNext();
          });
        },
      } as LockRequester;
    },
    /** The tab is closed: its lock goes to the next tab waiting. */
    close(tab: number) {
      queue = queue.filter((request) => request.tab !== tab);
      if (holder === tab) {
        holder = undefined;
        grantNext();
      }
    },
  };
}

/**
 * Lets all pending promise callbacks run before the test looks at the state.
 */
const turns = () => new Promise((resolve) => setImmediate(resolve));

describe('the web database lock', () => {
  it('goes ahead in the first tab, waits in a second, and goes ahead there once the first has closed', async () => {
    const browser = browserLocks();
    const first = createWebDatabaseLock(browser.tab(1));
    const second = createWebDatabaseLock(browser.tab(2));
    await first.acquire();
    expect(first.state).toBe('held');

    const changes: string[] = [];
    second.onChange(() => changes.push(second.state));
    let secondHolds = false;
    void second.acquire().then(() => (secondHolds = true));
    await turns();
    expect(second.state).toBe('waiting');
    expect(secondHolds).toBe(false);

    browser.close(1);
    await turns();
    expect(secondHolds).toBe(true);
    expect(changes).toEqual(['waiting', 'held']);
  });

  it('asks the browser once however often it is asked', async () => {
    const tab = browserLocks().tab(1);
    const request = jest.spyOn(tab, 'request');
    const lock = createWebDatabaseLock(tab);
    await Promise.all([lock.acquire(), lock.acquire()]);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has no Web Locks API', undefined],
    [
      'refuses the request',
      { request: () => Promise.reject(new Error('SecurityError')) } as unknown as LockRequester,
    ],
  ])('goes ahead when the browser %s', async (_case, locks) => {
    // Without the API the lock is held at once; after a refusal the catch handler takes it, so
    // acquire resolves either way.
    const lock = createWebDatabaseLock(locks);
    await lock.acquire();
    expect(lock.state).toBe('held');
  });
});
