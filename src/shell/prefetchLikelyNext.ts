import { loadCardDeck } from '@/game/CardDeck';
import { whenIdle } from '@/platform/idle';

import { lazyPages } from './AppNavigator';

const ignore = () => undefined;

// What the user most likely wants next on each page: the new game page from the home page, the
// game page and its deck from the new game page. Loaded while the thread is idle, so that the
// page opens without waiting for its code; a failed prefetch leaves the load to the page itself.
const likelyNext: Partial<Record<string, () => void>> = {
  Home: () => lazyPages.NewGame.prefetch().catch(ignore),
  NewGame: () => {
    lazyPages.Game.prefetch().catch(ignore);
    loadCardDeck().catch(ignore);
  },
};

const nothingToCancel = () => undefined;

/** Call when `route` has become the active page; returns the call that cancels the prefetch. */
export function prefetchLikelyNext(route: string | undefined): () => void {
  const prefetch = route === undefined ? undefined : likelyNext[route];
  return prefetch ? whenIdle(prefetch) : nothingToCancel;
}
