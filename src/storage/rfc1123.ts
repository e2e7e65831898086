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

// The weekday may be left out and is not checked against the date: only the date it names counts.
const form =
  /^\s*(?:(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat),\s*)?(\d{1,2})\s+([A-Za-z]{3})\s+(\d{4})\s+(\d{2}):(\d{2}):(\d{2})\s+(?:GMT|UTC|UT|Z)\s*$/i;

/** The instant in ms since 1970 that the text denotes, or undefined for any other text. */
export function parseRfc1123(text: string | null | undefined): number | undefined {
  const match = form.exec(text ?? '');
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
