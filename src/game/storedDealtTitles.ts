import { HelperDealtCards } from '@/storage/HelperDealtCards';

import type { DealtTitles } from './DealtTitles';

/**
 * The dealt titles kept in the database for one game, each with the time it was dealt. The time
 * is ISO 8601 in UTC, which sorts as text, so the titles of earlier games are the rows dealt
 * before this game's log was made (or, for a game taken up again after a restart, before it began).
 */
export function storedDealtTitles(
  store: HelperDealtCards = new HelperDealtCards(),
  now: () => Date = () => new Date(),
  gameStartedAt: string = now().toISOString(),
): DealtTitles & { readonly gameStartedAt: string } {
  return {
    gameStartedAt,
    read: () => store.getTitles(),
    remember: (title) => store.insert(title, now().toISOString()),
    forgetEarlierGames: (onlyTitles) => store.deleteDealtBefore(gameStartedAt, onlyTitles),
    forgetAll: (onlyTitles) => (onlyTitles ? store.deleteTitles(onlyTitles) : void store.deleteAll()),
  };
}
