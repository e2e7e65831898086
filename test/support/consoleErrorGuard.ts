// Any console.error fails a test. The guard stays installed for the whole test file, so an error
// logged by work that outlives its test (a timer, a promise, a late state update) still fails:
// the test itself when it arrives while afterEach drains the event loop, else the next test, or the
// file's closing check when no test follows.
import { format } from 'util';

/** Real turns of the event loop afterEach waits through, so a test's leftover work logs in time. */
const DRAIN_TURNS = 3;

type Logged = { args: unknown[]; test: string | undefined; calledFrom: string };

/** The stack of the console.error call, without the guard's own frame. */
const callSite = () => (new Error().stack ?? '').split('\n').slice(3).join('\n');

/** An error whose stack points at the first console.error call, not at the guard. */
function failure(message: string, calls: Logged[]): Error {
  const error = new Error(message);
  error.stack = `Error: ${message}\n${calls[0]?.calledFrom ?? ''}`;
  return error;
}

function describeCalls(calls: Logged[]): string {
  const [first] = calls;
  if (!first) return '';
  const firstText = format(...first.args);
  const more = calls.length > 1 ? `\n\n(and ${calls.length - 1} more call(s))` : '';
  return `The first call:\n\n${firstText}${more}`;
}

export function installConsoleErrorGuard(): void {
  // Taken before any test can fake timers: draining must wait for real turns.
  const realSetTimeout = globalThis.setTimeout;
  const drain = async () => {
    for (let turn = 0; turn < DRAIN_TURNS; turn++) {
      await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
    }
  };

  let running: string | undefined;
  let lastEnded: string | undefined;
  let duringTest: Logged[] = [];
  let betweenTests: Logged[] = [];

  // A plain function, not a jest spy, so jest.restoreAllMocks() in a test cannot remove it.
  const guard = (...args: unknown[]) => {
    const calledFrom = callSite();
    if (running !== undefined) duringTest.push({ args, test: running, calledFrom });
    else betweenTests.push({ args, test: lastEnded, calledFrom });
  };
  console.error = guard;

  const failOnLateCalls = (where: string) => {
    const calls = betweenTests;
    betweenTests = [];
    if (!calls.length) return;
    const culprit = calls[0]?.test;
    const origin =
      culprit === undefined ? 'before any test started' : `after "${culprit}" ended, by work it left running`;
    throw failure(
      `console.error was called ${calls.length} time(s) ${origin} (caught ${where}). ${describeCalls(calls)}`,
      calls,
    );
  };

  beforeEach(() => {
    // A test that replaced console.error with its own spy and kept it does not disarm later tests.
    console.error = guard;
    running = expect.getState().currentTestName ?? '(unnamed test)';
    failOnLateCalls('as the next test started');
  });

  afterEach(async () => {
    await drain();
    const calls = duringTest;
    const test = running;
    duringTest = [];
    lastEnded = running;
    running = undefined;
    if (calls.length) {
      throw failure(
        `console.error was called ${calls.length} time(s) in "${test}" or by work it left running. ` +
          describeCalls(calls),
        calls,
      );
    }
  });

  afterAll(async () => {
    await drain();
    failOnLateCalls('once the file had run');
  });
}
