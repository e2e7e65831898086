import type { DataFile } from '@/platform/dataFile/types';
import { readDataFile } from '@/platform/dataFile';

import type { CardDeck } from './Card';
import { indexDeckTitles } from './getNewCard';

// The deck is data, not code: it ships as a file beside the bundle (metro.config.js makes
// requiring it give the file), read and parsed when the first game page, or the new game page's
// prefetch, asks for it, and kept for the process; the deal's title index is built with it.
// A failed read is not kept: the next call reads again, so a prefetch that failed offline does
// not fail the game page after it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const deckFile = require('@/data/deck.json') as DataFile;

let deck: Promise<CardDeck> | undefined;

export function loadCardDeck(): Promise<CardDeck> {
  deck ??= readDataFile(deckFile)
    .then((text) => {
      const parsed = JSON.parse(text) as CardDeck;
      indexDeckTitles(parsed);
      return parsed;
    })
    .catch((error: unknown) => {
      deck = undefined;
      throw error;
    });
  return deck;
}
