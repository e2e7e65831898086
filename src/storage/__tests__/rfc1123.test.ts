/*
 * Pins the date text in both directions: instants to RFC 1123 text in GMT, and such text back to
 * epoch milliseconds. The formatter throws on an invalid date, while the parser answers unreadable
 * text with undefined.
 */
import { formatRfc1123, parseRfc1123 } from '../rfc1123';

describe('formatRfc1123', () => {
  it.each([
    [Date.UTC(2025, 11, 18, 9, 27, 0), 'Thu, 18 Dec 2025 09:27:00 GMT'],
    [Date.UTC(2026, 0, 1, 0, 0, 0, 999), 'Thu, 01 Jan 2026 00:00:00 GMT'],
    [Date.UTC(2024, 1, 29, 23, 59, 59), 'Thu, 29 Feb 2024 23:59:59 GMT'],
    [Date.UTC(1970, 0, 1), 'Thu, 01 Jan 1970 00:00:00 GMT'],
  ])('formats %i as %p', (instant, text) => {
    expect(formatRfc1123(new Date(instant))).toBe(text);
  });

  it('writes a four-digit year before 1000', () => {
    const date = new Date(0);
    date.setUTCFullYear(999, 6, 4);
    expect(formatRfc1123(date)).toBe('Thu, 04 Jul 0999 00:00:00 GMT');
  });

  it('refuses an invalid date', () => {
    expect(() => formatRfc1123(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('parseRfc1123', () => {
  it('reads back every instant it formats, to the second, in the form toUTCString gives', () => {
    const start = Date.UTC(1999, 11, 25);
    for (let step = 0; step < 2000; step += 1) {
      // Each step is 11 days, 13:46:43.117, so the 2000 instants vary in weekday, month and time
      // of day across some 63 years.
      const instant = start + step * 1_000_003_117;
      const text = formatRfc1123(new Date(instant));
      expect(text).toBe(new Date(instant).toUTCString());
      // Rounding down drops what the text cannot carry: step 1 ends in 117 ms, which is lost.
      expect(parseRfc1123(text)).toBe(Math.floor(instant / 1000) * 1000);
    }
  });

  // The weekday may be absent or wrong: 18 Dec 2025 is a Thursday, yet "Mon" reads the same. Year
  // 50 goes through setUTCFullYear because Date.UTC takes 0 to 99 as 1900 to 1999.
  it.each([
    ['Thu, 18 Dec 2025 09:27:00 GMT', Date.UTC(2025, 11, 18, 9, 27)],
    ['18 Dec 2025 09:27:00 GMT', Date.UTC(2025, 11, 18, 9, 27)],
    ['Mon, 18 Dec 2025 09:27:00 GMT', Date.UTC(2025, 11, 18, 9, 27)],
    ['Thu, 8 dec 2025 09:27:00 UTC', Date.UTC(2025, 11, 8, 9, 27)],
    ['Sat, 01 Jan 0050 00:00:00 GMT', new Date(0).setUTCFullYear(50, 0, 1)],
  ])('reads %p', (text, instant) => {
    expect(parseRfc1123(text)).toBe(instant);
  });

  // Date.UTC would roll 31 Apr over to 1 May, so parts out of range have to be refused, not
  // carried.
  it.each([
    '',
    'yesterday',
    '2025-12-18T09:27:00Z',
    'Thu, 32 Dec 2025 09:27:00 GMT',
    'Thu, 31 Apr 2025 09:27:00 GMT',
    'Thu, 29 Feb 2025 09:27:00 GMT',
    'Thu, 18 Dec 2025 24:00:00 GMT',
    'Thu, 18 Dec 2025 09:60:00 GMT',
    'Thu, 18 Dez 2025 09:27:00 GMT',
    'Thu, 18 Dec 25 09:27:00 GMT',
    'Thu, 18 Dec 2025 09:27:00 +0300',
    'Thu, 18 Dec 2025 09:27:00',
    'Thu, 18 Dec 2O25 09:27:00 GMT',
    'Thu, 18 Dec 2025 0x:27:00 GMT',
  ])('reads %p as no date', (text) => {
    expect(parseRfc1123(text)).toBeUndefined();
  });

  it('reads nothing as no date', () => {
    expect(parseRfc1123(null)).toBeUndefined();
    expect(parseRfc1123(undefined)).toBeUndefined();
  });
});
