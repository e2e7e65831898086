// Spelling against the Turkish dictionary of @cspell/dict-tr-tr, read offline.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { decodeTrie } from 'cspell-trie-lib';

const require = createRequire(import.meta.url);

export function loadDictionary() {
  const dir = dirname(require.resolve('@cspell/dict-tr-tr/cspell-ext.json'));
  const trie = decodeTrie(gunzipSync(readFileSync(join(dir, 'Turkish.trie.gz'))).toString('utf8'));
  const capitalised = (w) => w.charAt(0).toLocaleUpperCase('tr') + w.slice(1);
  return {
    knows(word) {
      return [word, word.toLocaleLowerCase('tr'), capitalised(word.toLocaleLowerCase('tr'))].some((w) =>
        trie.hasWord(w, true),
      );
    },
  };
}
