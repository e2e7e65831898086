import type { CardDeck } from './Card';
import { keepWhenLoaded } from './keepWhenLoaded';

// The deck is a large module: it is loaded when the first game page asks for it, never at
// app start (on the web it is a bundle of its own, fetched then), and kept for the process
// once it has arrived; a load that failed is tried again by the next call.
export const loadCardDeck: () => Promise<CardDeck> = keepWhenLoaded(() =>
  import('@/data/deck.json').then((module) => module.default as CardDeck),
);
