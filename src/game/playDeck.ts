// What a game deals from: the built-in deck and the cards of the player's decks switched on.
// Own cards that cannot be read leave the built-in deck to play alone rather than no game at all.
import { HelperOwnDecks } from '@/storage/ownDecks/HelperOwnDecks';

import type { CardDeck } from './Card';
import { loadCardDeck } from './CardDeck';
import { withOwnCards } from './ownCardsInPlay';

export async function loadPlayDeck(
  store: Pick<HelperOwnDecks, 'getPlayableCards'> = new HelperOwnDecks(),
): Promise<CardDeck> {
  const [deck, own] = await Promise.all([
    loadCardDeck(),
    store.getPlayableCards().catch((error: unknown) => {
      console.log('could not read the own cards', error);
      return [];
    }),
  ]);
  return withOwnCards(deck, own);
}
