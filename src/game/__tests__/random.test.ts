/*
 * Checks the random helpers in two ways: seeded sources for properties such as range and
 * distinctness, and replayed draws where the exact pick can be worked out by hand.
 */
import { getRandomItem, getRandomItems, randomInt } from '../random';
import { seededRandom } from '../../../test/support/seededRandom';

/** A source that replays the given draws, for exact expectations. */
const replay = (...draws: number[]) => {
  let i = 0;
  // Wraps round to the first draw once the list is used up, so a helper that draws more often than
  // expected still gets a number.
  return () => draws[i++ % draws.length]!;
};

describe('randomInt', () => {
  it('yields both ends and nothing outside them', () => {
    const random = seededRandom(1);
    const seen = new Set(Array.from({ length: 500 }, () => randomInt(0, 4, random)));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
    expect(randomInt(3, 3, random)).toBe(3);
    // The largest draws must still land on max: floor(0.9999999 × 5) is 4, not 5.
    expect(randomInt(0, 4, replay(0.9999999))).toBe(4);
  });
});

describe('getRandomItem', () => {
  it('maps a draw to the entry at floor(u × length)', () => {
    // 0.5 × 3 is 1.5, which floors to index 1.
    expect(getRandomItem(['a', 'b', 'c'], replay(0.5))).toBe('b');
  });

  it('refuses an empty list instead of returning undefined', () => {
    expect(() => getRandomItem([])).toThrow(RangeError);
  });
});

describe('getRandomItems', () => {
  it.each([
    ['five distinct words, n 5', ['a', 'b', 'c', 'd', 'e'], 5, 5],
    ['five entries with four distinct words', ['a', 'b', 'a', 'c', 'd'], 5, 4],
    ['twenty distinct words, n 5', Array.from({ length: 20 }, (_, i) => `w${i}`), 5, 5],
    ['fewer entries than n', ['a', 'b'], 5, 2],
  ])('%s gives %#: the right number of distinct values', (_name, list, n, expected) => {
    const picked = getRandomItems(list, n, seededRandom(42));
    expect(picked).toHaveLength(expected);
    expect(new Set(picked).size).toBe(expected);
    for (const word of picked) expect(list).toContain(word);
  });

  it('keeps pick order and leaves the list alone', () => {
    const list = ['a', 'b', 'c'];
    // Over three entries 0.9 gives index 2, "c"; the second 0.9 gives "c" again and adds nothing;
    // 0.1 gives "a" and 0.5 gives "b".
    expect(getRandomItems(list, 3, replay(0.9, 0.9, 0.1, 0.5))).toEqual(['c', 'a', 'b']);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
