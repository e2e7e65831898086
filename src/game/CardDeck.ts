import type { CardDeck } from './Card';

// The deck is a large module: it is loaded when the first game page asks for it, never at
// app start (on the web it is a bundle of its own, fetched then), and kept for the process.
let deck: Promise<CardDeck> | undefined;

export function loadCardDeck(): Promise<CardDeck> {
  deck ??= import('@/data/deck.json').then((module) => module.default as CardDeck);
  return deck;
}
