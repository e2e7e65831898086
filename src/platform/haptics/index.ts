// Browsers: the Vibration API where the browser has one (Android's Chrome and Firefox); elsewhere,
// and in tests without a page, nothing.
import type { HapticPulse, HapticsService } from './types';

/** Milliseconds of each pulse. */
export const PULSE_MS: Record<HapticPulse, number> = { short: 40, long: 400 };

export const haptics: HapticsService = {
  pulse(kind) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (typeof nav?.vibrate !== 'function') return;
    try {
      nav.vibrate(PULSE_MS[kind]);
    } catch {
      // A browser that refuses (no user gesture yet, a policy) only means no buzz.
    }
  },
};
