/*
 * Checks how the players' own cards join a built-in deck, first in the list withOwnCards returns,
 * then in what a game deals from it. The cases share one deck, which is only read, so their order
 * does not matter.
 */
import type { Card } from '../Card';
import { CardLevel } from '../CardChoice';
import { DealHistory, getNewCard } from '../getNewCard';
import { withOwnCards } from '../ownCardsInPlay';
import { seededRandom } from '../../../test/support/seededRandom';

const builtIn = (t: string, g = 'spor', l = 1): Card => ({
  t,
  dw: ['a', 'b', 'c', 'd', 'e'],
  l,
  g,
  dt: null,
});
const own = (title: string, deckId: number, id = 0) => ({
  id,
  deckId,
  title,
  words: ['bir', 'iki', 'üç', 'dört', 'beş'],
});
const deck = [builtIn('Top'), builtIn('Kale'), builtIn('İzmir', 'yerler', 2)];

describe('withOwnCards', () => {
  // Identity matters because recordsByTitle caches its index per deck object: a copy would be
  // indexed again.
  it('is the built-in deck itself when the players have no card', () => {
    expect(withOwnCards(deck, [])).toBe(deck);
  });

  it("adds the own cards as their deck's group, and their words win a title both have", () => {
    // 'izmir' must match 'İzmir' through foldedText; an exact comparison would leave five cards
    // instead of four.
    const played = withOwnCards(deck, [own('izmir', 7), own('Patron', 7)]);
    expect(played.map((card) => [card.t, card.g, card.l])).toEqual([
      ['Top', 'spor', 1],
      ['Kale', 'spor', 1],
      ['izmir', 'own:7', 0],
      ['Patron', 'own:7', 0],
    ]);
  });

  it('keeps the built-in card when only a deck switched off has its title', () => {
    const cards = [own('Kale', 1), own('Toplantı', 2)];
    // Only 'Toplantı' is in the winning list, so 'Kale' stands twice, built-in first.
    const played = withOwnCards(deck, cards, cards.slice(1));
    expect(played.filter((card) => card.t === 'Kale').map((card) => card.g)).toEqual(['spor', 'own:1']);
  });
});

describe('a game of own cards', () => {
  it('deals only them, at any level, once each, when every group of the deck is off', () => {
    const mine = ['Çay ocağı', 'Toplantı', 'Fotokopi'].map((title, i) => own(title, 3, i));
    const history = new DealHistory(withOwnCards(deck, mine), {
      choice: { groupsOff: ['spor', 'yerler'], level: CardLevel.Hard },
    });
    const random = seededRandom(4);
    // Three deals use up the three titles; a fourth would start over and repeat one.
    const dealt = [1, 2, 3].map(() => getNewCard(history, random));
    // The default sort goes by code unit, which puts 'Ç' after 'T'.
    expect(dealt.map((card) => card.t).sort()).toEqual(['Fotokopi', 'Toplantı', 'Çay ocağı']);
    expect(dealt.every((card) => card.options.length === 5)).toBe(true);
  });
});
