import { formatRfc1123 } from '@/storage/rfc1123';
import type { ListedGame } from '@/storage/TeamGameEntry';

export type ShownGame = Omit<ListedGame, 'date'> & { date: string };

/**
 * The list as the page shows it: a game saved before dates were kept shows the time of this
 * load. Only the page's copy changes; the stored row keeps no date.
 */
export function datedEntries(rows: readonly ListedGame[], now: Date = new Date()): ShownGame[] {
  const loadTime = formatRfc1123(now);
  return rows.map((row) => (row.date ? (row as ShownGame) : { ...row, date: loadTime }));
}
