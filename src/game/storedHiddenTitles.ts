/*
 * Adapts the database store of hidden titles to the `HiddenTitles` interface, passing reads,
 * inserts and deletes straight through.
 */
import { HelperHiddenCards } from '@/storage/HelperHiddenCards';

import type { HiddenTitles } from './HiddenTitles';

/** The hidden titles kept in the database. */
export function storedHiddenTitles(store: HelperHiddenCards = new HelperHiddenCards()): HiddenTitles {
  return {
    read: () => store.getTitles(),
    hide: (title) => store.insert(title),
    unhide: (title) => store.delete(title),
  };
}
