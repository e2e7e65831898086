// Work that must not delay what the user sees first runs when the event thread is idle: in the
// browser and in React Native alike through requestIdleCallback, where there is one (Safari has
// none), else a short timer.

const LONGEST_WAIT_MS = 2000;

/** Runs `task` once the thread is idle, at the latest after about two seconds. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => task(), { timeout: LONGEST_WAIT_MS });
  else setTimeout(task, 50);
}
