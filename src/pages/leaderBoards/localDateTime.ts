import { parseRfc1123 } from '@/storage/rfc1123';

const two = (n: number) => String(n).padStart(2, '0');

/** The instant as "YYYY-MM-DD HH:MM:SS" on the device's clock (24 hours, local time zone). */
export function formatLocalDateTime(instant: number): string {
  const d = new Date(instant);
  const day = `${String(d.getFullYear()).padStart(4, '0')}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A saved game's date as the leaderboard shows it. A text that names no date is shown as it is. */
export function leaderBoardDate(date: string): string {
  const instant = parseRfc1123(date);
  return instant === undefined ? date : formatLocalDateTime(instant);
}
