/**
 * Keeps the browser's history in step with the app's back chain, so the browser's back button (a
 * phone's back key on the web) is one more press of the app's back button.
 *
 * The page's first history entry is the floor (index 0); above it the app keeps one entry for the
 * home page and one for each step back the app can take (a page above home, an open dialog). The
 * entries carry their index in `history.state`. A back press lands one entry lower: that is one
 * press of the back chain, after which the entries are pushed or dropped to match the app again.
 * A forward press is undone, and a reload keeps the entries' indexes, so whatever the page was
 * showing, the history is brought back in line with the fresh app (on its home page).
 *
 * Below the home entry lies a reserve of entries: a burst of back presses can land several
 * entries lower before the page has answered the first of them, and without the reserve the
 * presses after the one that reaches the floor would leave the page. Each entry passed is one
 * press of the chain all the same.
 */

type HistoryLike = Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;
type PageWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly history: HistoryLike;
  readonly navigator?: { readonly userActivation?: { readonly hasBeenActive: boolean } };
};

export type HistorySync = {
  /** The back steps the app can take now: the pages above home plus the open dialogs. */
  setBackSteps(steps: number): void;
  /** Stops listening to the page (for tests; the app keeps one for its life). */
  dispose(): void;
};

const KEY = 'zirboBackStep';

function indexOf(state: unknown): number {
  const value = (state as Record<string, unknown> | null)?.[KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** Entries below home: more back presses than a burst from a phone's back key can bring at once. */
export const BURST_RESERVE = 40;

export function createHistorySync(
  page: PageWindow,
  pressBack: () => void,
  { reserve = BURST_RESERVE }: { reserve?: number } = {},
): HistorySync {
  const history = page.history;
  let current = indexOf(history.state);
  // The reserve, the home entry and one per step back.
  let wanted = reserve + 1;
  // A history.go of ours whose popstate has not come yet.
  let moving = false;
  if (current === 0) history.replaceState({ ...(history.state as object), [KEY]: 0 }, '');

  // Chromium skips, on its back button, entries that a page pushed before the user ever touched
  // it; so entries are pushed only once the page has been used.
  const mayPush = () => page.navigator?.userActivation?.hasBeenActive ?? true;

  function sync() {
    if (moving) return;
    if (current > wanted) {
      moving = true;
      history.go(wanted - current);
    } else if (current < wanted && mayPush()) {
      while (current < wanted) history.pushState({ [KEY]: ++current }, '');
    }
  }

  const onPopState = (event: Event) => {
    const at = indexOf((event as PopStateEvent).state);
    const presses = moving ? 0 : current - at;
    moving = false;
    current = at;
    for (let i = 0; i < presses; i++) pressBack();
    sync();
  };
  const activations = ['click', 'keydown', 'pointerup'] as const;
  page.addEventListener('popstate', onPopState);
  for (const type of activations) page.addEventListener(type, sync, { capture: true });

  sync();
  return {
    setBackSteps(steps) {
      wanted = reserve + 1 + Math.max(0, steps);
      sync();
    },
    dispose() {
      page.removeEventListener('popstate', onPopState);
      for (const type of activations) page.removeEventListener(type, sync, { capture: true });
    },
  };
}
