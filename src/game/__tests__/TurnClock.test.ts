/*
 * Tests the beat of TurnClock on a simulated scheduler, without real or Jest timers. lateScheduler
 * keeps its own time and timer list; runUntil fires due timers in order, while stallUntil first
 * jumps ahead so they run overdue. The tests record when ticks fire and count the timers left.
 */
import type { Scheduler } from '../Scheduler';
import { TurnClock } from '../TurnClock';

/** A hand-driven clock whose timers all fire `lateBy` ms after they are due, like a busy device. */
function lateScheduler(lateBy: number) {
  let now = 0;
  let timers: { due: number; callback: () => void; id: number }[] = [];
  let nextId = 0;
  const scheduler: Scheduler = {
    now: () => now,
    setTimeout: (callback, ms) => {
      timers.push({ due: now + ms + lateBy, callback, id: ++nextId });
      return nextId;
    },
    clearTimeout: (id) => {
      timers = timers.filter((t) => t.id !== id);
    },
  };
  const runUntil = (time: number) => {
    for (;;) {
      // Picks the earliest timer afresh on each pass, because a callback may add or clear timers.
      const next = [...timers].sort((a, b) => a.due - b.due)[0];
      if (!next || next.due > time) break;
      timers = timers.filter((t) => t !== next);
      // After a stall the due time lies in the past, and time must not run backwards.
      now = Math.max(now, next.due);
      next.callback();
    }
    now = time;
  };
  /** No timer fires until `time`, as on a phone whose app is in the background; then the overdue ones run. */
  const stallUntil = (time: number) => {
    now = time;
    runUntil(time);
  };
  return { scheduler, runUntil, stallUntil, pending: () => timers.length };
}

describe('TurnClock', () => {
  // Tick 30 comes at 30,030 ms, late by one delay of 30 ms. Chaining each tick from the previous
  // firing would put it at 30,900.
  it('schedules every tick against the start, so late timers do not add up', () => {
    const { scheduler, runUntil } = lateScheduler(30);
    const clock = new TurnClock(scheduler);
    const firedAt: number[] = [];
    clock.start(() => firedAt.push(scheduler.now()));
    runUntil(30_100);
    expect(firedAt).toHaveLength(30);
    expect(firedAt[29]).toBe(30_030);
  });

  it('fires one late tick after a stall, not every missed one, and beats a second apart from it', () => {
    const { scheduler, runUntil, stallUntil } = lateScheduler(0);
    const clock = new TurnClock(scheduler);
    const firedAt: number[] = [];
    clock.start(() => firedAt.push(scheduler.now()));
    runUntil(3_500);
    // The tick due at 4,000 fires once at 10,250, and later beats count from there.
    stallUntil(10_250);
    runUntil(13_300);
    expect(firedAt).toEqual([1_000, 2_000, 3_000, 10_250, 11_250, 12_250, 13_250]);
  });

  it('stops from inside a tick and on request, leaving no timer behind', () => {
    const { scheduler, runUntil, pending } = lateScheduler(0);
    const clock = new TurnClock(scheduler);
    let count = 0;
    clock.start(() => {
      count += 1;
      if (count === 3) clock.stop();
    });
    runUntil(10_000);
    expect(count).toBe(3);
    expect(pending()).toBe(0);
    // The second start replaces the first, so only 100 is added to 3; two live clocks would give
    // 104.
    clock.start(() => (count += 1));
    clock.start(() => (count += 100));
    runUntil(11_000);
    expect(count).toBe(103);
    clock.stop();
    expect(pending()).toBe(0);
  });
});
