// Whether a link is meant to carry a deck, without the code that reads one: the start of the app
// asks this of every link it is opened with, and only a deck link loads the rest.
export const DECK_LINK_KEY = 'deste=';

export function carriesDeck(url: string): boolean {
  const hash = url.indexOf('#');
  return hash >= 0 && url.startsWith(DECK_LINK_KEY, hash + 1);
}
