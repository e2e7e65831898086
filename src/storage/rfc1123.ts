// The date text of a saved game, "Thu, 18 Dec 2025 09:27:00 GMT" (RFC 1123, UTC). Parsed here
// rather than by Date.parse, whose accepted forms differ from engine to engine.
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function formatRfc1123(date: Date): string {
  const time = date.getTime();
  if (Number.isNaN(time)) throw new RangeError('formatRfc1123: the date is invalid');
  const clock = [date.getUTCHours(), date.getUTCMinutes(), date.getUTCSeconds()].map((part) => pad(part, 2));
  return (
    `${weekdays[date.getUTCDay()]}, ${pad(date.getUTCDate(), 2)} ${months[date.getUTCMonth()]} ` +
    `${pad(date.getUTCFullYear(), 4)} ${clock.join(':')} GMT`
  );
}

const monthIndex = new Map(months.map((name, index) => [name, index]));

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysIn(year: number, month: number): number {
  return month === 1 && isLeapYear(year) ? 29 : (monthDays[month] ?? 0);
}

// Two decimal digits at `at`, or NaN.
function twoDigits(text: string, at: number): number {
  const tens = text.charCodeAt(at) - 48;
  const ones = text.charCodeAt(at + 1) - 48;
  return tens >= 0 && tens <= 9 && ones >= 0 && ones <= 9 ? tens * 10 + ones : Number.NaN;
}

const weekdayIndex = new Set(weekdays);

// Where the written form "Thu, 18 Dec 2025 09:27:00 GMT" has its comma, blanks and colons.
const COMMA = 44;
const BLANK = 32;
const COLON = 58;
const blanksAt = [4, 7, 11, 16];
const colonsAt = [19, 22];

// The exact form the app writes, read by position without allocating much: a leaderboard reads
// thousands of these at once.
function parseWrittenForm(text: string): number | undefined {
  if (text.length !== 29 || !text.endsWith(' GMT') || !weekdayIndex.has(text.slice(0, 3))) return undefined;
  if (text.charCodeAt(3) !== COMMA) return undefined;
  if (blanksAt.some((at) => text.charCodeAt(at) !== BLANK)) return undefined;
  if (colonsAt.some((at) => text.charCodeAt(at) !== COLON)) return undefined;
  const month = monthIndex.get(text.slice(8, 11));
  const year = twoDigits(text, 12) * 100 + twoDigits(text, 14);
  const day = twoDigits(text, 5);
  const hour = twoDigits(text, 17);
  const minute = twoDigits(text, 20);
  const second = twoDigits(text, 23);
  // Every comparison with NaN is false, so a stray letter fails here too.
  const valid = day >= 1 && hour <= 23 && minute <= 59 && second <= 59 && year >= 100;
  if (month === undefined || !valid || day > daysIn(year, month)) return undefined;
  return Date.UTC(year, month, day, hour, minute, second);
}

// The weekday may be left out and is not checked against the date: only the date it names counts.
const form =
  /^\s*(?:(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat),\s*)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{4})\s+(\d{2}):(\d{2}):(\d{2})\s+(?:GMT|UTC|UT|Z)\s*$/i;

/** The instant in ms since 1970 that the text denotes, or undefined for any other text. */
export function parseRfc1123(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const written = parseWrittenForm(text);
  if (written !== undefined) return written;
  const match = form.exec(text);
  if (!match) return undefined;
  const month = months.findIndex((name) => name.toLowerCase() === match[2]?.toLowerCase());
  const [day = 0, year = 0, hour = 0, minute = 0, second = 0] = [1, 3, 4, 5, 6].map((i) => Number(match[i]));
  if (month < 0 || hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  date.setUTCHours(hour, minute, second, 0);
  // 31 Apr rolls over into May: such a text names no day.
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month) return undefined;
  return date.getTime();
}
