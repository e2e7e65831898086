/*
 * Checks which card a game deals next and what that card shows. A test builds a DealHistory over a
 * small deck, optionally narrowed by a choice, hidden titles or titles seen before, and draws from
 * it with getNewCard. The history carries what was dealt from one draw to the next, so tests of a
 * whole game keep one history, while tests of first-card odds build a new one per draw. Randomness
 * comes in as a seeded function, which makes the measured shares repeatable.
 */
import type { Card, CardDeck } from '../Card';
import { DealHistory, getNewCard } from '../getNewCard';
import { seededRandom } from '../../../test/support/seededRandom';

const card = (t: string, dw: string[] = ['a', 'b', 'c', 'd', 'e', 'f', 'g']): Card => ({
  t,
  dw,
  l: 1,
  g: 'ev',
  dt: null,
});
/**
 * The default source is created anew on each call, so two calls without a source of their own
 * would start from the same random sequence. Tests that deal in several stages pass one source in.
 */
const dealTitles = (history: DealHistory, n: number, random = seededRandom(3)) =>
  Array.from({ length: n }, () => getNewCard(history, random).t);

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
    // The five records hold four distinct titles, so four deals must use up every title exactly
    // once. Fifty seeds vary the order in which the two "Ay" records can turn up.
    for (let seed = 0; seed < 50; seed++) {
      const history = new DealHistory(fixtureDeck);
      const titles = dealTitles(history, 4, seededRandom(seed));
      expect(new Set(titles).size).toBe(4);
      expect(history.showedCards.map((c) => c.t)).toEqual(titles);
    }
  });

  it('weighs records, not titles: a title with two records comes first twice as often', () => {
    const random = seededRandom(17);
    let ay = 0;
    // A new history each time makes every draw a first card, while the shared source keeps the
    // draws different. Two of five records are "Ay", so the share should be near 0.4; picking by
    // title would give 0.25, outside the bounds.
    for (let i = 0; i < 4000; i++) if (getNewCard(new DealHistory(fixtureDeck), random).t === 'Ay') ay++;
    expect(ay / 4000).toBeGreaterThan(0.36);
    expect(ay / 4000).toBeLessThan(0.44);
  });

  it('leaves out titles seen before and picks uniformly among the records left', () => {
    const random = seededRandom(23);
    const firsts = new Map<string, number>();
    for (let i = 0; i < 4000; i++) {
      // "Eski Kart" is in no record of the deck, so a seen title without a card must do no harm.
      const { t } = getNewCard(new DealHistory(fixtureDeck, { seenBefore: ['Kedi', 'Eski Kart'] }), random);
      firsts.set(t, (firsts.get(t) ?? 0) + 1);
    }
    expect(firsts.has('Kedi')).toBe(false);
    // Four records left, two of them "Ay".
    expect((firsts.get('Ay') ?? 0) / 4000).toBeCloseTo(0.5, 1);
    // One decimal digit in toBeCloseTo allows a difference below 0.05. Picking by title would give
    // "Ay" and "Kuş" a third each, which fails both checks.
    expect((firsts.get('Kuş') ?? 0) / 4000).toBeCloseTo(0.25, 1);
  });

  it('picks uniformly among the records of a choice, leaving out other groups, levels and hidden titles', () => {
    const deck: CardDeck = [
      { ...card('Top'), g: 'spor', l: 1 },
      { ...card('Kale'), g: 'spor', l: 1 },
      { ...card('Hakem'), g: 'spor', l: 1 },
      { ...card('Ofsayt'), g: 'spor', l: 2 },
      { ...card('Film'), g: 'sahne', l: 1 },
      { ...card('Faul'), g: 'spor', l: 1 },
    ];
    const random = seededRandom(29);
    const firsts = new Map<string, number>();
    for (let i = 0; i < 3000; i++) {
      const history = new DealHistory(deck, { choice: { groupsOff: ['sahne'], level: 1 }, hidden: ['Faul'] });
      const { t } = getNewCard(history, random);
      firsts.set(t, (firsts.get(t) ?? 0) + 1);
    }
    // Ofsayt falls out by level, Film by group and Faul as a hidden title, which leaves three
    // records at a third each.
    expect([...firsts.keys()].sort()).toEqual(['Hakem', 'Kale', 'Top']);
    for (const count of firsts.values()) expect(count / 3000).toBeCloseTo(1 / 3, 1);
  });

  it('starts the deck over once every title has been dealt, and keeps dealing', () => {
    const history = new DealHistory(fixtureDeck);
    const random = seededRandom(9);
    expect(new Set(dealTitles(history, 4, random)).size).toBe(4);
    expect(new Set(dealTitles(history, 4, random)).size).toBe(4);
    // Starting over does not empty the list of dealt cards: it holds both passes, 4 + 4.
    expect(history.showedCards).toHaveLength(8);
  });

  it('deals every title of a large deck once, even from a source stuck on 0', () => {
    const deck = Array.from({ length: 2000 }, (_, i) => card(`T${i}`));
    // With a source that only gives 0, a draw that simply tried again on a repeated title would
    // never finish.
    const titles = dealTitles(new DealHistory(deck), 2000, () => 0);
    expect(new Set(titles).size).toBe(2000);
  });

  it('shows the distinct forbidden words of a card that repeats one', () => {
    // Record 4 is "Kuş", whose five words name "uçmak" twice, so four options remain instead of
    // five.
    const dealt = getNewCard(new DealHistory([fixtureDeck[4]!]), seededRandom(5));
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
    const first = getNewCard(new DealHistory(deck), random);
    // Both histories share the same deck array, so a strike kept on the card record would show up
    // in the second game.
    first.options.forEach((o) => (o.strikedThrough = true));
    const again = getNewCard(new DealHistory(deck), random);
    expect(again.options).toHaveLength(5);
    expect(again.options.every((o) => !o.strikedThrough)).toBe(true);
    expect(again.options.map((o) => o.name)).not.toEqual(first.options.map((o) => o.name));
  });
});
