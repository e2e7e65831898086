// Work that can wait (prefetches, the launch services, the database's start) must not hold up
// what the user does first: it runs once the page has been up a moment, so the first presses on
// a page just shown come before it, and then when the event thread is idle: through
// requestIdleCallback in the browser and in React Native alike, where there is one (Safari has
// none).

const SETTLE_MS = 300;
const LONGEST_WAIT_MS = 500;

/**
 * Runs `task` a moment from now once the thread is idle, at the latest about a second from now.
 * Returns the call that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: LONGEST_WAIT_MS });
    else run();
  }, SETTLE_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

/**
 * Runs `task` just after the next frame has been painted: work the page will need at once, which
 * must not hold up that frame. Returns the call that cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
