// Web: expo-sqlite runs SQLite in a worker, and a worker whose script cannot be loaded (offline,
// with its file gone from the cache) never answers: every transaction would wait for ever. The
// worker created next is watched, and a failure to start it fails what waits for it.
let failure: Promise<never> | undefined;

/** Rejects once the worker created after the first call fails before its first answer. */
export function sqliteWorkerFailure(): Promise<never> {
  failure ??= new Promise<never>((_, reject) => {
    const Original = globalThis.Worker;
    if (typeof Original !== 'function') return;
    class WatchedWorker extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        globalThis.Worker = Original;
        let answered = false;
        this.addEventListener('message', () => (answered = true), { once: true });
        this.addEventListener('error', (event: ErrorEvent | Event) => {
          if (answered) return;
          event.preventDefault();
          const message = 'message' in event && event.message ? event.message : 'its script did not load';
          reject(new Error(`the SQLite worker could not start: ${message}`));
        });
      }
    }
    globalThis.Worker = WatchedWorker;
  });
  return failure;
}
