import { HelperDealtCards } from '@/storage/HelperDealtCards';
import { formatRfc1123 } from '@/storage/rfc1123';

import type { DealtTitles } from './DealtTitles';

/** The dealt titles kept in the database, each with the time it was dealt. */
export function storedDealtTitles(store: HelperDealtCards = new HelperDealtCards()): DealtTitles {
  return {
    read: () => store.getTitles(),
    remember: (title) => store.insert(title, formatRfc1123(new Date())),
    forgetAll: () => store.deleteAll(),
  };
}
