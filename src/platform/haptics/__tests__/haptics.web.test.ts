/*
 * Checks the browser's pulses against a vibrate function put on navigator for one test at a time:
 * present, absent or throwing.
 */
import { haptics, PULSE_MS } from '@/platform/haptics';

// jsdom's navigator has no Vibration API; a test that needs one gives it one.
const giveVibrate = (vibrate: (pattern: number) => boolean) =>
  Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
// The delete works only because giveVibrate defines the property as configurable; left in place,
// it would break the test that expects no Vibration API.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'vibrate');
});

describe('haptics in the browser', () => {
  it('asks navigator.vibrate for a short and a long pulse', () => {
    const vibrate = jest.fn(() => true);
    giveVibrate(vibrate);
    haptics.pulse('short');
    haptics.pulse('long');
    // One number per call, in order: 40 for short, then 400 for long.
    expect(vibrate.mock.calls).toEqual([[PULSE_MS.short], [PULSE_MS.long]]);
    expect(PULSE_MS.long).toBeGreaterThan(PULSE_MS.short);
  });

  it('does nothing where the browser has no Vibration API', () => {
    expect('vibrate' in navigator).toBe(false);
    expect(() => haptics.pulse('long')).not.toThrow();
  });

  it('goes on quietly when the browser refuses', () => {
    giveVibrate(() => {
      throw new DOMException('not allowed', 'NotAllowedError');
    });
    expect(() => haptics.pulse('short')).not.toThrow();
  });
});
