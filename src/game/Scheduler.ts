/** Time as the game sees it, injected so tests can drive it exactly. */
export type Scheduler = {
  /** milliseconds on a monotonic clock */
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export const realScheduler: Scheduler = {
  now: () => (globalThis.performance ? globalThis.performance.now() : Date.now()),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
