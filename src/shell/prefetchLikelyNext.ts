import { loadCardDeck } from '@/game/CardDeck';
import { afterNextPaint, whenIdle } from '@/platform/idle';

import { lazyPages } from './AppNavigator';

const ignore = () => undefined;

// What the user most likely wants next on a page: the game page and its deck from the new game
// page (the new game page itself comes with the home page, AppNavigator). The next page's code is
// fetched as soon as the page has its own code and has been painted, as its first tap can come at
// once; the deck, which the game needs only once a turn starts, while the thread is idle. A
// failed prefetch leaves the load to the page itself.
const likelyNext: Partial<Record<string, { code: () => Promise<void>; data?: () => void }>> = {
  NewGame: { code: () => lazyPages.Game.prefetch(), data: () => loadCardDeck().catch(ignore) },
};

const ownCode = (route: string): Promise<void> =>
  route in lazyPages ? lazyPages[route as keyof typeof lazyPages].prefetch() : Promise.resolve();

/** Call when `route` has become the active page; returns the call that cancels the prefetch. */
export function prefetchLikelyNext(route: string | undefined): () => void {
  const next = route === undefined ? undefined : likelyNext[route];
  if (!route || !next) return ignore;
  let cancelled = false;
  let cancelPaint: () => void = ignore;
  ownCode(route).then(() => {
    // The frame after the one that has the code is the one that paints the page with it.
    if (!cancelled)
      cancelPaint = afterNextPaint(() => {
        if (!cancelled) cancelPaint = afterNextPaint(() => next.code().catch(ignore));
      });
  }, ignore);
  const cancelData = next.data ? whenIdle(next.data) : ignore;
  return () => {
    cancelled = true;
    cancelPaint();
    cancelData();
  };
}
