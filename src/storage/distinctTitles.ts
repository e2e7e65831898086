import type { RowRecord } from './sqlite/types';

/** The texts of the rows' `title` column, each once, in the order first read. */
export function distinctTitles(rows: readonly RowRecord[]): string[] {
  const titles = new Set<string>();
  for (const row of rows) if (typeof row.title === 'string') titles.add(row.title);
  return [...titles];
}
