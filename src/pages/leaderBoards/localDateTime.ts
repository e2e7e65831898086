import { parseRfc1123 } from '@/storage/rfc1123';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The instant as "YYYY-MM-DD HH:MM:SS" on a clock `offsetMinutes` behind UTC (Date's sign:
 * -180 is three hours ahead). Left out, it is the device's own offset at that instant, summer
 * time included.
 */
export function formatLocalDateTime(
  instant: number,
  offsetMinutes: number = new Date(instant).getTimezoneOffset(),
): string {
  const d = new Date(instant - offsetMinutes * 60_000);
  const day = `${String(d.getUTCFullYear()).padStart(4, '0')}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  return `${day} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** A saved game's date as the leaderboard shows it. A text that names no date is shown as it is. */
export function leaderBoardDate(date: string): string {
  const instant = parseRfc1123(date);
  return instant === undefined ? date : formatLocalDateTime(instant);
}
