// Browsers have no hardware back button: the Escape key plays its part, so the whole
// back chain (dialogs, game page, page stack, exit question) works the same on web.
import type { BackButtonService, BackHandlerFn } from './types';

const handlers: BackHandlerFn[] = [];

/** Offers one press to the handlers, newest first. Exported for tests. */
export function pressBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler()) return true;
  }
  return false;
}

let listening = false;
function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.repeat) return;
    event.preventDefault();
    pressBack();
  });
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
};
