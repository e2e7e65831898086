/** A uniform random source: each call gives a real number u with 0 ≤ u < 1. */
export type RandomSource = () => number;

/** An integer from min to max, both ends included (min ≤ max). */
export function randomInt(min: number, max: number, random: RandomSource = Math.random): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

/** An entry of a non-empty list, every entry equally likely, each call independent. */
export function getRandomItem<T>(list: readonly T[], random: RandomSource = Math.random): T {
  if (list.length === 0) throw new RangeError('getRandomItem needs a non-empty list');
  return list[randomInt(0, list.length - 1, random)] as T;
}

// After this many draws in a row that add nothing, the next value is drawn among the
// entries not yet picked: the same distribution as drawing on, at a bounded cost.
const MAX_FRUITLESS_DRAWS = 64;

/**
 * At most `n` distinct values of `list`, in the order they were picked. Picks are made over
 * entries, so a value that stands twice is twice as likely at each draw.
 */
export function getRandomItems<T>(list: readonly T[], n: number, random: RandomSource = Math.random): T[] {
  const limit = Math.min(n, new Set(list).size);
  const picked = new Set<T>();
  let fruitless = 0;
  while (picked.size < limit) {
    if (fruitless >= MAX_FRUITLESS_DRAWS) {
      picked.add(
        getRandomItem(
          list.filter((entry) => !picked.has(entry)),
          random,
        ),
      );
      fruitless = 0;
      continue;
    }
    const size = picked.size;
    picked.add(getRandomItem(list, random));
    fruitless = picked.size === size ? fruitless + 1 : 0;
  }
  return [...picked];
}
