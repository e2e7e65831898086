/*
 * Checks which expo-haptics call each kind of pulse makes, with both calls mocked to resolve at
 * once, and that a rejected one stays quiet.
 */
import { ImpactFeedbackStyle, NotificationFeedbackType, impactAsync, notificationAsync } from 'expo-haptics';

import { haptics } from '@/platform/haptics';

// The real module is spread in first so that the feedback enums keep their values; only the two
// calls are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
}));

beforeEach(() => jest.clearAllMocks());

describe('haptics on Android', () => {
  it('taps once for a short pulse and plays the long pattern for a long one', () => {
    haptics.pulse('short');
    expect(impactAsync).toHaveBeenCalledWith(ImpactFeedbackStyle.Heavy);
    expect(notificationAsync).not.toHaveBeenCalled();
    haptics.pulse('long');
    expect(notificationAsync).toHaveBeenCalledWith(NotificationFeedbackType.Error);
    expect(impactAsync).toHaveBeenCalledTimes(1);
  });

  it('lets a phone that refuses to buzz pass without an unhandled failure', async () => {
    jest.mocked(impactAsync).mockRejectedValueOnce(new Error('no vibrator'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    haptics.pulse('short');
    // pulse returns nothing to await, so the listener stays on for one more turn, by which time
    // Node has reported any uncaught rejection.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
