// A player's name as the players' table counts it: "ayşe " and "Ayşe" are one player. Folded by
// Turkish rules in code (I to ı, İ to i), not by the platform's locale, which Android's engine may
// lack; and a key that sorts by the Turkish alphabet when SQLite compares it byte by byte.

/** Blanks trimmed and run together, letters lower case by Turkish rules. */
export function foldedPlayerName(name: string): string {
  return name.trim().replace(/\s+/g, ' ').replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase();
}

const ALPHABET = 'abcçdefgğhıijklmnoöpqrsştuüvwxyz';

/** The folded name with each letter put in its Turkish place: ç after c, ı before i, and so on. */
export function playerSortKey(folded: string): string {
  let key = '';
  for (const character of folded) {
    const place = ALPHABET.indexOf(character);
    key += place < 0 ? character : String.fromCharCode(0x100 + place);
  }
  return key;
}
