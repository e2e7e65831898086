import type { CardDeck } from './Card';

const recordsByTitleCache = new WeakMap<CardDeck, ReadonlyMap<string, readonly number[]>>();

/** Each distinct title of the deck with the indexes of its records; worked out once per deck. */
export function recordsByTitle(deck: CardDeck): ReadonlyMap<string, readonly number[]> {
  let map = recordsByTitleCache.get(deck);
  if (!map) {
    const records = new Map<string, number[]>();
    deck.forEach((card, index) => {
      const same = records.get(card.t);
      if (same) same.push(index);
      else records.set(card.t, [index]);
    });
    map = records;
    recordsByTitleCache.set(deck, map);
  }
  return map;
}

/**
 * How many of the deck's distinct titles are among `titles`, and how many it has. A remembered
 * title that the deck no longer holds (an older deck's) does not count.
 */
export function seenTitleCount(deck: CardDeck, titles: Iterable<string>): { seen: number; total: number } {
  const byTitle = recordsByTitle(deck);
  let seen = 0;
  for (const title of new Set(titles)) if (byTitle.has(title)) seen++;
  return { seen, total: byTitle.size };
}
