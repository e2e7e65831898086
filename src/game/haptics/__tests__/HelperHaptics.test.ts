/*
 * Checks that a buzz reaches the haptics service only when the current settings snapshot allows
 * it. The service and the snapshot are both module state, so each test swaps in a mock service and
 * afterwards puts both back.
 */
import type { HapticsService } from '@/platform/haptics/types';
import type { GameSettings } from '@/storage/GameSettings';
import { replaceSettingsSnapshot } from '@/storage/settingsSnapshot';

import { HelperHaptics } from '../HelperHaptics';

const pulse = jest.fn<void, Parameters<HapticsService['pulse']>>();
let previous: HapticsService;
beforeEach(() => {
  pulse.mockClear();
  // Keeps the service that was in place, so that afterEach can restore it.
  previous = HelperHaptics.setService({ pulse });
});
afterEach(() => {
  HelperHaptics.setService(previous);
  replaceSettingsSnapshot(undefined);
});

describe('HelperHaptics', () => {
  it.each([
    ['before the first settings load', 0, undefined],
    ['with Vibration off', 0, { SoundPlay: true, Vibration: false }],
    ['with Vibration on and the sound off', 1, { SoundPlay: false, Vibration: true }],
  ])('%s buzzes %i time(s)', (_case, times, snapshot) => {
    replaceSettingsSnapshot(snapshot as GameSettings | undefined);
    HelperHaptics.play('long');
    expect(pulse).toHaveBeenCalledTimes(times);
  });

  it('follows the snapshot a later load brings', () => {
    replaceSettingsSnapshot({ Vibration: true } as GameSettings);
    HelperHaptics.play('short');
    replaceSettingsSnapshot({ Vibration: false } as GameSettings);
    HelperHaptics.play('short');
    // One call for two plays: the setting is read at each play, so the second, made after
    // Vibration went off, is dropped.
    expect(pulse.mock.calls).toEqual([['short']]);
  });
});
