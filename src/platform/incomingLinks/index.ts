// Browsers: the page's own address is the link. What its fragment carries is taken once and then
// cleared from the address bar, so a reload does not bring the same deck in again; a link pasted
// into the open tab arrives as a change of the fragment.
import type { IncomingLinkService } from './types';

let taken = false;

function takeFromAddressBar(): string | null {
  if (typeof window === 'undefined' || !window.location.hash) return null;
  const url = window.location.href;
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, '', `${pathname}${search}`);
  return url;
}

export const incomingLinks: IncomingLinkService = {
  takeInitialLink() {
    // Read at the call, not a turn later: the back button's history entries rewrite the address.
    const url = taken ? null : takeFromAddressBar();
    taken = true;
    return Promise.resolve(url);
  },
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onHashChange = () => {
      const url = takeFromAddressBar();
      if (url) listener(url);
    };
    window.addEventListener('hashchange', onHashChange);
    return () => window.removeEventListener('hashchange', onHashChange);
  },
};
