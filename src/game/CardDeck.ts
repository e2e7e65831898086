import type { DataFile } from '@/platform/dataFile/types';
import { readDataFile } from '@/platform/dataFile';

import type { CardDeck } from './Card';
import { recordsByTitle } from './deckTitles';
import { keepWhenLoaded } from './keepWhenLoaded';

// The deck is data, not code: it ships as a file beside the bundle (metro.config.js makes
// requiring it give the file), read and parsed when the first game page, or the new game page's
// prefetch, asks for it, and kept for the process; the deal's title index is built with it, so
// the first card of the first game comes without that wait. A failed read or parse is not kept:
// the next call reads again, so a prefetch that failed offline does not fail the game page after it.
const deckFile = require('@/data/deck.json') as DataFile;

export const loadCardDeck: () => Promise<CardDeck> = keepWhenLoaded(() =>
  readDataFile(deckFile).then((text) => {
    const deck = JSON.parse(text) as CardDeck;
    recordsByTitle(deck);
    return deck;
  }),
);
