// The saved games latest first, ordered inside SQLite: a sortable key is built from the
// RFC 1123 text the app writes ("Thu, 18 Dec 2025 09:27:00 GMT" gives "2025121809:27:00").
// Only a real date in exactly that form has a key (the form rfc1123.ts reads without its
// leniency); rows without a date, or with any other text, have none and come last, latest saved
// first. The leaderboard's first screen and its whole list are both read in this one order, so
// no row moves between them.
// Minutes and seconds past 59 and days past 39 fail here already.
const SHAPE =
  '[A-Z][a-z][a-z], [0-3][0-9] [A-Z][a-z][a-z] [0-9][0-9][0-9][0-9] [0-2][0-9]:[0-5][0-9]:[0-5][0-9] GMT';
// Each month's name, its number and its days (February's in a common year). The shape lets only
// a capitalised name through, so a name is found only where a month's entry starts.
const MONTHS = 'Jan0131Feb0228Mar0331Apr0430May0531Jun0630Jul0731Aug0831Sep0930Oct1031Nov1130Dec1231';
const AT = `instr('${MONTHS}', substr(date, 9, 3))`;
const MONTH = `substr('${MONTHS}', ${AT} + 3, 2)`;
const DAYS = `substr('${MONTHS}', ${AT} + 5, 2)`;
const YEAR = 'CAST(substr(date, 13, 4) AS INTEGER)';
const LEAP = `(${YEAR} % 4 = 0 AND (${YEAR} % 100 <> 0 OR ${YEAR} % 400 = 0))`;
// Two-digit texts compare as their numbers do.
const REAL_DATE = [
  `date GLOB '${SHAPE}'`,
  `instr('Sun,Mon,Tue,Wed,Thu,Fri,Sat,', substr(date, 1, 4)) > 0`,
  `${AT} > 0`,
  `substr(date, 13, 4) >= '0100'`,
  `substr(date, 6, 2) >= '01'`,
  `(substr(date, 6, 2) <= ${DAYS} OR (substr(date, 6, 6) = '29 Feb' AND ${LEAP}))`,
  `substr(date, 18, 2) <= '23'`,
].join(' AND ');
/** A sortable text from a saved game's `date`, or NULL for none or another form. */
export const SORT_KEY = `CASE WHEN ${REAL_DATE} THEN substr(date, 13, 4) || ${MONTH} || substr(date, 6, 2) || substr(date, 18, 8) END`;

/** The statement that reads the `count` latest games (all without it), the later save first among equal keys. */
export function latestGamesSql(count?: number): string {
  const ordered = `SELECT * FROM leaderBoards ORDER BY ${SORT_KEY} DESC, id DESC`;
  return count === undefined ? ordered : `${ordered} LIMIT ${Math.max(0, Math.trunc(count))}`;
}
