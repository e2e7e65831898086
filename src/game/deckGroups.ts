import type { IconName } from '@/ui/Icon';

import groups from '@/data/deck-groups.json';

/** One of the deck's groups as the players see it: its name and icon, in the page's order. */
export type DeckGroup = {
  readonly id: string;
  readonly name: string;
  readonly icon: IconName<'Ionicons'>;
};

// A small file read with the code; its icons are among the outlines the app draws (a test checks).
export const deckGroups = groups as readonly DeckGroup[];
