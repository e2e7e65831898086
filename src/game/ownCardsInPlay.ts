// The player's own decks join the built-in deck as groups of their own ("own:<deck id>"). Their
// cards have no level, so whatever "Zorluk" is chosen deals them; and a built-in card whose title
// a deck switched on also has gives way to it: the players' own words win.
import type { OwnDeckSummary, StoredOwnCard } from '@/storage/ownDecks/HelperOwnDecks';
import { foldedText } from '@/storage/plainText';

import type { Card, CardDeck } from './Card';

/** The level of a card that has none: every level's choice takes it. */
export const NO_LEVEL = 0;

export const ownGroupId = (deck: Pick<OwnDeckSummary, 'id'>) => `own:${deck.id}`;

export function isOwnGroup(group: string): boolean {
  return group.startsWith('own:');
}

function asCard(card: StoredOwnCard): Card {
  return { t: card.title, dw: card.words, l: NO_LEVEL, g: ownGroupId({ id: card.deckId }), dt: null };
}

/**
 * The deck with `own` added, less the built-in cards whose titles the cards of `winning` (by
 * default `own` itself) have. With no own card it is the built-in deck itself, untouched.
 */
export function withOwnCards(
  deck: CardDeck,
  own: readonly StoredOwnCard[],
  winning: readonly StoredOwnCard[] = own,
): CardDeck {
  if (own.length === 0) return deck;
  const ownTitles = new Set(winning.map((card) => foldedText(card.title)));
  const builtIn = ownTitles.size ? deck.filter((card) => !ownTitles.has(foldedText(card.t))) : deck;
  return [...builtIn, ...own.map(asCard)];
}
