import { haptics } from '@/platform/haptics';
import type { HapticPulse, HapticsService } from '@/platform/haptics/types';
import { getSettingsSnapshot } from '@/storage/settingsSnapshot';

let service: HapticsService = haptics;

/**
 * Fire-and-forget buzzes of the game, on the same terms as its sound cues: they follow the
 * settings snapshot's `Vibration`, so they stay still until the first settings load of the process.
 */
export class HelperHaptics {
  static play(this: void, pulse: HapticPulse): void {
    if (!getSettingsSnapshot()?.Vibration) return;
    service.pulse(pulse);
  }

  /** Replaces the platform service, for tests and tools; returns the previous one. */
  static setService(next: HapticsService): HapticsService {
    const previous = service;
    service = next;
    return previous;
  }
}
