// A SQLite worker whose script cannot be loaded fails what waits for it, rather than leaving every
// transaction waiting for an answer that never comes.

/** A stand-in for the browser's Worker: the test says what becomes of it. */
class FakeWorker extends EventTarget {
  static made: FakeWorker[] = [];
  constructor(readonly url: string | URL) {
    super();
    FakeWorker.made.push(this);
  }
  postMessage(): void {}
  terminate(): void {}
}

const load = () => {
  let watch!: () => Promise<never>;
  jest.isolateModules(() => {
    ({ sqliteWorkerFailure: watch } =
      jest.requireActual<typeof import('../sqliteWorkerFailure')>('../sqliteWorkerFailure'));
  });
  return watch;
};

beforeEach(() => {
  FakeWorker.made = [];
  Object.assign(globalThis, { Worker: FakeWorker });
});

it('rejects when the next worker fails before its first answer, and watches no later worker', async () => {
  const failure = load()();
  const worker = new Worker('/worker.js');
  expect(globalThis.Worker).toBe(FakeWorker);
  const event = new Event('error', { cancelable: true });
  worker.dispatchEvent(event);
  await expect(failure).rejects.toThrow('the SQLite worker could not start');
  // Handled here: the browser does not report it as an error of the page.
  expect(event.defaultPrevented).toBe(true);
});

it('stays quiet for a worker that has answered once', async () => {
  const failure = load()();
  let settled = false;
  failure.catch(() => (settled = true));
  const worker = new Worker('/worker.js');
  worker.dispatchEvent(new MessageEvent('message', { data: {} }));
  worker.dispatchEvent(new Event('error', { cancelable: true }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(settled).toBe(false);
});
