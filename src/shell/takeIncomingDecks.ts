// Links that carry a deck, whether the app was opened with one or one reaches it while it runs
// (Android's intent filter, a link pasted into the web app's tab): each is offered to the player.
import { incomingLinks } from '@/platform/incomingLinks';
import { carriesDeck } from '@/storage/ownDecks/deckLinkShape';

import { loadDeckIntake } from './deckIntakeModule';

function receive(url: string | null, openOwnDecks: () => void): void {
  if (!url || !carriesDeck(url)) return;
  loadDeckIntake().then(
    ({ receiveIncomingDeckLink }) => receiveIncomingDeckLink(url, openOwnDecks),
    (error: unknown) => console.warn('The deck in the link could not be read:', error),
  );
}

/**
 * Takes the link the app was opened with at once (in the browser, before anything rewrites the
 * address) and offers its deck when `start` is called; returns the unsubscribe for later links.
 */
export function takeIncomingDecks(openOwnDecks: () => void): { start(): void; stop(): void } {
  const initial = incomingLinks.takeInitialLink();
  let stop = () => undefined as void;
  return {
    start() {
      initial.then(
        (url) => receive(url, openOwnDecks),
        () => undefined,
      );
      stop = incomingLinks.subscribe((url) => receive(url, openOwnDecks));
    },
    stop: () => stop(),
  };
}
