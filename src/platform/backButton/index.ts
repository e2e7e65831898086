// Browsers have no hardware back button: the browser's own back button (a phone's back key) and the
// Escape key play its part, so the whole back chain (dialogs, game page, page stack, exit question)
// works the same on web.
import { createHistorySync, type HistorySync } from './browserHistory';
import type { BackButtonService, BackHandlerFn } from './types';

const handlers: BackHandlerFn[] = [];

/** Offers one press to the handlers, newest first. Exported for tests. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

let history: HistorySync | undefined;
let listening = false;
function listen() {
  if (listening || typeof document === 'undefined' || typeof window === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.repeat) return;
    event.preventDefault();
    pressBack();
  });
  history = createHistorySync(window, pressBack);
}

export const backButton: BackButtonService = {
  addHandler(handler) {
    listen();
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
  setBackSteps(steps) {
    listen();
    history?.setBackSteps(steps);
  },
};
