import type { CardDeck } from './Card';

// The deck is a large module: it is required on the first call, never at app start,
// and the parsed list is kept for the life of the process.
let deck: CardDeck | undefined;

export function loadCardDeck(): CardDeck {
  deck ??= require('@/data/deck.json') as CardDeck;
  return deck;
}
