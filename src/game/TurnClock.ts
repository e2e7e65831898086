import type { Scheduler } from './Scheduler';

export const TICK_MS = 1000;

/** A tick later than this has missed its beat: the clock starts a fresh beat from it. */
const LATE_MS = TICK_MS / 2;

/**
 * A repeating one-second timer that does not drift: while timers fire on time, or a little
 * late, tick k fires k × 1000 ms after the start, each tick being scheduled against the beat
 * instead of chaining fixed delays. After a stall (the app in the background, where timers
 * stop, or a busy thread) the late tick fires once and the beat starts afresh from it, so the
 * missed ticks never fire in a burst. Stopping it inside a tick prevents the next one.
 */
export class TurnClock {
  private handle: unknown;
  // Each start gets its own number, so a tick of an earlier start never runs on.
  private generation = 0;

  constructor(private readonly scheduler: Scheduler) {}

  start(onTick: () => void): void {
    this.stop();
    const generation = ++this.generation;
    let due = this.scheduler.now() + TICK_MS;
    const scheduleNext = () => {
      this.handle = this.scheduler.setTimeout(fire, Math.max(0, due - this.scheduler.now()));
    };
    const fire = () => {
      if (generation !== this.generation) return;
      const now = this.scheduler.now();
      due = now - due > LATE_MS ? now + TICK_MS : due + TICK_MS;
      onTick();
      if (generation === this.generation) scheduleNext();
    };
    scheduleNext();
  }

  stop(): void {
    if (this.handle !== undefined) this.scheduler.clearTimeout(this.handle);
    this.handle = undefined;
    this.generation++;
  }
}
