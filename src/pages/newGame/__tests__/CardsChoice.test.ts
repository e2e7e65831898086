import type { Card } from '@/game/Card';
import { CardLevel } from '@/game/CardChoice';
import { deckGroups } from '@/game/deckGroups';

import { CardsChoice, type OwnDecks } from '../CardsChoice';

const builtIn = (t: string, g: string, l: number): Card => ({
  t,
  dw: ['a', 'b', 'c', 'd', 'e'],
  l,
  g,
  dt: null,
});
const deck = [builtIn('Top', 'spor', 1), builtIn('Kale', 'spor', 2), builtIn('Film', 'sahne', 1)];
const card = (id: number, deckId: number, title: string) => ({
  id,
  deckId,
  title,
  words: ['a', 'b', 'c', 'd', 'e'],
});

function choiceWith(own: OwnDecks) {
  const switched: [number, boolean][] = [];
  const saved: string[] = [];
  const choice = new CardsChoice({
    loadDeck: async () => deck,
    seenTitles: async () => ['Top'],
    hiddenTitles: async () => [],
    save: (values) => saved.push(values.DeckGroupsOff),
    ownDecks: async () => own,
    // void turns the number push returns into undefined, so the stub resolves to nothing.
    setOwnDeckEnabled: async (deckId, enabled) => void switched.push([deckId, enabled]),
  });
  return { choice, switched, saved };
}

/**
 * A timer callback runs only after the queued promise callbacks, so the already resolved stubs
 * have delivered their values by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const chip = (choice: CardsChoice, id: string) => choice.view.chips.find((c) => c.id === id);

describe('CardsChoice with the players’ own decks', () => {
  const own: OwnDecks = {
    decks: [
      { id: 1, name: 'Ofis', enabled: true, cardCount: 2 },
      { id: 2, name: 'Okul', enabled: false, cardCount: 1 },
    ],
    cards: [card(1, 1, 'Toplantı'), card(2, 1, 'Film'), card(3, 2, 'Teneffüs')],
  };

  it('puts each deck after the groups, counted at every level; a deck switched on wins its titles', async () => {
    const { choice } = choiceWith(own);
    choice.count();
    await settle();
    choice.setLevel(CardLevel.Medium);
    expect(choice.view.chips.slice(deckGroups.length).map((c) => [c.name, c.count, c.on])).toEqual([
      ['Ofis', 2, true],
      ['Okul', 1, false],
    ]);
    // "Kale" of the deck, and both of Ofis's cards: its "Film" replaces the deck's.
    expect(choice.view.counts).toEqual({ selected: 3, unseen: 3 });
    // "Film" is the only sahne card: it is level 1 while Medium is chosen, and Ofis holds the same
    // title.
    expect(chip(choice, 'sahne')?.count).toBe(0);
  });

  it('switches a deck through its own switch, and plays only own decks once every group is off', async () => {
    const { choice, switched, saved } = choiceWith(own);
    choice.count();
    await settle();
    choice.toggle('own:2');
    for (const group of deckGroups) choice.toggle(group.id);
    expect(switched).toEqual([[2, true]]);
    expect(saved.at(-1)?.split(',').length).toBe(deckGroups.length);
    // Toplantı, Film and Teneffüs remain; the one seen title, "Top", is not among them, so all
    // three are unseen.
    expect(choice.view.counts).toEqual({ selected: 3, unseen: 3 });
    // The last chip on stays on, whichever kind it is.
    choice.toggle('own:2');
    // With the groups and own:2 off, own:1 is the last one on, so its toggle is refused.
    expect(choice.toggle('own:1')).toBe(false);
    expect(chip(choice, 'own:1')?.on).toBe(true);
  });

  it('plays every group when the stored choice leaves them all off and no deck is on', async () => {
    const { choice } = choiceWith({
      decks: [{ id: 2, name: 'Okul', enabled: false, cardCount: 1 }],
      cards: [card(3, 2, 'Teneffüs')],
    });
    choice.setStored({ DeckGroupsOff: deckGroups.map((g) => g.id).join(','), DeckLevel: 0 });
    choice.count();
    await settle();
    expect(choice.view.chips.filter((c) => c.on).length).toBe(deckGroups.length);
    // Top, Kale and Film count; Teneffüs does not, because its deck is off.
    expect(choice.view.counts?.selected).toBe(3);
  });
});
