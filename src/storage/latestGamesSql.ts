// The saved games latest first, ordered inside SQLite: a sortable key is built from the
// RFC 1123 text the app writes ("Thu, 18 Dec 2025 09:27:00 GMT" gives "2025121809:27:00").
// Only a real date in exactly that form has a key (the form rfc1123.ts reads without its
// leniency); rows without a date, or with any other text, have none and come last, latest saved
// first. The leaderboard's first screen and its whole list are both read in this one order, so
// no row moves between them.
const SHAPE =
  '[A-Z][a-z][a-z], [0-9][0-9] [A-Z][a-z][a-z] [0-9][0-9][0-9][0-9] [0-9][0-9]:[0-9][0-9]:[0-9][0-9] GMT';
const MONTHS = 'JanFebMarAprMayJunJulAugSepOctNovDec';
const MONTH = `printf('%02d', (instr('${MONTHS}', substr(date, 9, 3)) + 2) / 3)`;
const DAY = `substr(date, 13, 4) || '-' || ${MONTH} || '-' || substr(date, 6, 2)`;
const REAL_DATE = [
  `date GLOB '${SHAPE}'`,
  `instr('Sun,Mon,Tue,Wed,Thu,Fri,Sat,', substr(date, 1, 4)) > 0`,
  `instr('${MONTHS}', substr(date, 9, 3)) > 0`,
  `substr(date, 13, 4) >= '0100'`,
  // date() rolls 31 Feb over into March and gives nothing for a 32nd: either way not the same day.
  `date(${DAY}) = ${DAY}`,
  `substr(date, 18, 2) <= '23'`,
  `substr(date, 21, 2) <= '59'`,
  `substr(date, 24, 2) <= '59'`,
].join(' AND ');
const SORT_KEY = `CASE WHEN ${REAL_DATE} THEN substr(date, 13, 4) || ${MONTH} || substr(date, 6, 2) || substr(date, 18, 8) END`;

/** The statement that reads the `count` latest games (all without it), the later save first among equal keys. */
export function latestGamesSql(count?: number): string {
  const ordered = `SELECT * FROM leaderBoards ORDER BY ${SORT_KEY} DESC, id DESC`;
  return count === undefined ? ordered : `${ordered} LIMIT ${Math.max(0, Math.trunc(count))}`;
}
