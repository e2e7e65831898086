// Spelling against the Turkish dictionary of @cspell/dict-tr-tr, read offline, and the
// reviewed allow-list beside the deck.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { decodeTrie } from 'cspell-trie-lib';

const require = createRequire(import.meta.url);
const lower = (text) => text.toLocaleLowerCase('tr');
const capitalised = (w) => w.charAt(0).toLocaleUpperCase('tr') + w.slice(1);

export function loadDictionary() {
  const dir = dirname(require.resolve('@cspell/dict-tr-tr/cspell-ext.json'));
  const trie = decodeTrie(gunzipSync(readFileSync(join(dir, 'Turkish.trie.gz'))).toString('utf8'));
  const has = (w) => trie.hasWord(w, true);
  return {
    /** Known in any of the cases a deck writes a word in. */
    knows(word) {
      return [word, lower(word), capitalised(lower(word))].some(has);
    },
    /** Known exactly as written, capitals included (UFO is not ufo, jeLatin is nothing). */
    knowsAsWritten(word) {
      return has(word);
    },
    /** A lower-case word the dictionary has only with a capital: a proper noun (mengen -> Mengen). */
    knowsOnlyCapitalised(word) {
      return word === lower(word) && !has(word) && has(capitalised(word));
    },
  };
}

/**
 * The allow-list: one word a line, written in the case the deck must use. A lower-case entry
 * may stand in any case; an entry with capitals is a proper noun or an abbreviation and must
 * be written just so (Akdeniz, UFO, YouTube).
 */
export function parseAllowList(text) {
  const entries = new Map();
  for (const line of text.split('\n')) {
    const word = line.trim();
    if (word && !word.startsWith('#')) entries.set(lower(word), word);
  }
  return {
    entries,
    has: (word) => entries.has(lower(word)),
    /** The entry as written for a word in any case, or undefined. */
    entry: (word) => entries.get(lower(word)),
  };
}

export function loadAllowList(path) {
  return parseAllowList(readFileSync(path, 'utf8'));
}
