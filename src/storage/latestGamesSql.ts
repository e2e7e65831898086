// The saved games latest first, ordered inside SQLite: a sortable key is built from the
// RFC 1123 text the app writes ("Thu, 18 Dec 2025 09:27:00 GMT" gives "2025121809:27:00").
// Rows without a date, or with one in another form, have no key and come last. The leaderboard's
// first screen and its whole list are both read in this one order, so no row moves between them.
const DATE_PATTERN =
  '[A-Z][a-z][a-z], [0-9][0-9] [A-Z][a-z][a-z] [0-9][0-9][0-9][0-9] [0-9][0-9]:[0-9][0-9]:[0-9][0-9] GMT';
const MONTH = "printf('%02d', (instr('JanFebMarAprMayJunJulAugSepOctNovDec', substr(date, 9, 3)) + 2) / 3)";
const SORT_KEY =
  `CASE WHEN date GLOB '${DATE_PATTERN}' AND instr('JanFebMarAprMayJunJulAugSepOctNovDec', substr(date, 9, 3)) > 0 ` +
  `THEN substr(date, 13, 4) || ${MONTH} || substr(date, 6, 2) || substr(date, 18, 8) END`;

/** The statement that reads the `count` latest games (all without it), the later save first among equal keys. */
export function latestGamesSql(count?: number): string {
  const ordered = `SELECT * FROM leaderBoards ORDER BY ${SORT_KEY} DESC, id DESC`;
  return count === undefined ? ordered : `${ordered} LIMIT ${Math.max(0, Math.trunc(count))}`;
}
