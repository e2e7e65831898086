/*
 * Asks one DeckTally over a small deck for counts under several selections of groups and level,
 * and checks the list of deck groups on its own. The tally is built once and shared by the cases,
 * so counting must leave it unchanged. The numbers per group follow the level alone, while
 * selected and unseen also leave out the groups turned off.
 */
import { iconGlyphs } from '@/ui/iconGlyphs';

import type { Card } from '../Card';
import { CardLevel } from '../CardChoice';
import { deckGroups } from '../deckGroups';
import { DeckTally } from '../DeckTally';

const card = (t: string, g: string, l: number): Card => ({
  t,
  dw: ['a', 'b', 'c', 'd', 'e'],
  l,
  g,
  dt: null,
});

const deck: Card[] = [
  card('Top', 'spor', 1),
  card('Kale', 'spor', 1),
  card('Ofsayt', 'spor', 3),
  card('Film', 'sahne', 1),
  card('Yönetmen', 'sahne', 2),
  card('Sahne', 'sahne', 2),
  // A card without a level, as the players' own are: every level counts it.
  card('Kendi kartımız', 'own:1', 0),
];

describe('DeckTally', () => {
  // The first list holds seen titles, the second hidden ones. With nothing turned off, Kale drops
  // out of the seven cards and leaves 6 selected; Top and Film are seen, which leaves 4 unseen.
  // The title from another deck changes neither number.
  const tally = new DeckTally(deck, ['Top', 'Film', 'Başka bir desteden'], ['Kale']);

  it.each([
    ['every card', [], CardLevel.All, { spor: 2, sahne: 3, 'own:1': 1 }, 6, 4],
    ['"Kolay" only', [], CardLevel.Easy, { spor: 1, sahne: 1, 'own:1': 1 }, 3, 1],
    ['"Orta" with "Spor" off', ['spor'], CardLevel.Medium, { spor: 0, sahne: 2, 'own:1': 1 }, 3, 3],
    [
      '"Spor" alone at every level',
      ['sahne', 'own:1'],
      CardLevel.All,
      { spor: 2, sahne: 3, 'own:1': 1 },
      2,
      1,
    ],
  ])(
    'counts %s, hidden titles left out, seen ones apart',
    (_case, groupsOff, level, perGroup, selected, unseen) => {
      const counts = tally.counts({ groupsOff, level });
      expect(Object.fromEntries(counts.perGroup)).toEqual(perGroup);
      expect(counts).toMatchObject({ selected, unseen });
    },
  );
});

describe('deckGroups', () => {
  it('have distinct ids and names, and icons among the outlines the app draws', () => {
    expect(new Set(deckGroups.map((g) => g.id)).size).toBe(deckGroups.length);
    expect(new Set(deckGroups.map((g) => g.name)).size).toBe(deckGroups.length);
    const drawn = Object.keys(iconGlyphs.Ionicons.glyphs);
    expect(deckGroups.map((g) => g.icon).filter((icon) => !drawn.includes(icon))).toEqual([]);
  });
});
