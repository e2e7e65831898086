import type { Scheduler } from './Scheduler';

export const TICK_MS = 1000;

/**
 * A repeating one-second timer that does not drift: tick k fires k × 1000 ms after the
 * start, because each tick is scheduled against the start time instead of chaining
 * fixed delays. Stopping it inside a tick prevents the next one.
 */
export class TurnClock {
  private handle: unknown;
  // Each start gets its own number, so a tick of an earlier start never runs on.
  private generation = 0;

  constructor(private readonly scheduler: Scheduler) {}

  start(onTick: () => void): void {
    this.stop();
    const generation = ++this.generation;
    const startedAt = this.scheduler.now();
    let tick = 0;
    const scheduleNext = () => {
      tick += 1;
      const delay = Math.max(0, startedAt + tick * TICK_MS - this.scheduler.now());
      this.handle = this.scheduler.setTimeout(() => {
        if (generation !== this.generation) return;
        onTick();
        if (generation === this.generation) scheduleNext();
      }, delay);
    };
    scheduleNext();
  }

  stop(): void {
    if (this.handle !== undefined) this.scheduler.clearTimeout(this.handle);
    this.handle = undefined;
    this.generation++;
  }
}
