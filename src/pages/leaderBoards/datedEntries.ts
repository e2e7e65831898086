import type { LeaderBoardRow } from '@/storage/LeaderBoardEntry';
import { formatRfc1123 } from '@/storage/rfc1123';

export type ShownEntry = Omit<LeaderBoardRow, 'date'> & { date: string };

/**
 * The list as the page shows it: a game saved before dates were kept shows the time of this
 * load. Only the page's copy changes; the stored row keeps no date.
 */
export function datedEntries(rows: readonly LeaderBoardRow[], now: Date = new Date()): ShownEntry[] {
  const loadTime = formatRfc1123(now);
  return rows.map((row) => (row.date ? (row as ShownEntry) : { ...row, date: loadTime }));
}
