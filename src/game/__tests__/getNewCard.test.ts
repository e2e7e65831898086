import type { Card, CardDeck } from '../Card';
import { getNewCard, type DealHistory } from '../getNewCard';
import { seededRandom } from '../seededRandom';

const card = (t: string, dw: string[] = ['a', 'b', 'c', 'd', 'e', 'f', 'g']): Card => ({
  t,
  dw,
  l: 0,
  dt: null,
});
const newHistory = (): DealHistory => ({ showedCards: [], dealtTitles: new Set() });

// Two records share the title "Ay"; one card repeats a forbidden word.
const fixtureDeck: CardDeck = [
  card('Ay', ['gece', 'dolunay', 'uzay', 'yıldız', 'gökyüzü']),
  card('Ay', ['takvim', 'otuz', 'hafta', 'yıl', 'mevsim']),
  card('Kedi'),
  card('Köpek'),
  card('Kuş', ['uçmak', 'kanat', 'tüy', 'uçmak', 'yuva']),
];

describe('getNewCard', () => {
  it('never deals a title twice in a game, also when two records share it', () => {
    const history = newHistory();
    const titles = Array.from({ length: 4 }, () => getNewCard(fixtureDeck, history, seededRandom(3)).t);
    expect(new Set(titles).size).toBe(4);
    expect(history.showedCards.map((c) => c.t)).toEqual(titles);
  });

  it('starts the deck over once every title has been dealt, without looping forever', () => {
    const history = newHistory();
    const random = seededRandom(9);
    const first = Array.from({ length: 4 }, () => getNewCard(fixtureDeck, history, random).t);
    const second = Array.from({ length: 4 }, () => getNewCard(fixtureDeck, history, random).t);
    expect(new Set(first).size).toBe(4);
    expect(new Set(second).size).toBe(4);
    expect(history.showedCards).toHaveLength(8);
  });

  it('shows the distinct forbidden words of a card that repeats one', () => {
    const deck = [card('Kuş', ['uçmak', 'kanat', 'tüy', 'uçmak', 'yuva'])];
    const dealt = getNewCard(deck, newHistory(), seededRandom(5));
    expect(dealt.options.map((o) => o.name).sort()).toEqual(['kanat', 'tüy', 'uçmak', 'yuva']);
  });

  it('chooses five words afresh each deal, none struck, even for a card struck in an earlier game', () => {
    const deck = [
      card(
        'Kedi',
        Array.from({ length: 12 }, (_, i) => `k${i}`),
      ),
    ];
    const random = seededRandom(11);
    const first = getNewCard(deck, newHistory(), random);
    first.options.forEach((o) => (o.strikedThrough = true));
    const again = getNewCard(deck, newHistory(), random);
    expect(again.options).toHaveLength(5);
    expect(again.options.every((o) => !o.strikedThrough)).toBe(true);
    expect(again.options.map((o) => o.name)).not.toEqual(first.options.map((o) => o.name));
  });

  it('deals the last undealt title of a large deck quickly, whatever the random source says', () => {
    const deck = Array.from({ length: 5000 }, (_, i) => card(`T${i}`));
    const history = newHistory();
    for (let i = 0; i < 4999; i++) history.dealtTitles.add(`T${i}`);
    expect(getNewCard(deck, history, () => 0).t).toBe('T4999');
  });
});
