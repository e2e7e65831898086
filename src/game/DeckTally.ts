import type { CardDeck } from './Card';
import { CardLevel, type CardChoice } from './CardChoice';

/** What a choice of cards holds, as the new game page shows it. */
export type ChoiceCounts = {
  /** each group's cards at the chosen level, whether the group is on or not */
  perGroup: ReadonlyMap<string, number>;
  /** the cards the choice deals */
  selected: number;
  /** of those, the ones this device has not been dealt */
  unseen: number;
};

type LevelCounts = { all: number[]; unseen: number[] };

const LEVELS = 4;

/**
 * The deck counted by group and level once, leaving out the hidden titles and marking the seen
 * ones, so that every choice the players try is counted from a small table, not from the deck.
 * A record whose level is none of 1 to 3 (the players' own cards) counts under every level.
 */
export class DeckTally {
  private readonly byGroup = new Map<string, LevelCounts>();

  constructor(deck: CardDeck, seen: Iterable<string>, hidden: Iterable<string>) {
    const seenTitles = new Set(seen);
    const hiddenTitles = new Set(hidden);
    for (const card of deck) {
      if (hiddenTitles.has(card.t)) continue;
      let counts = this.byGroup.get(card.g);
      if (!counts) {
        counts = { all: new Array<number>(LEVELS).fill(0), unseen: new Array<number>(LEVELS).fill(0) };
        this.byGroup.set(card.g, counts);
      }
      const level = card.l >= 1 && card.l < LEVELS ? card.l : 0;
      counts.all[level]! += 1;
      if (!seenTitles.has(card.t)) counts.unseen[level]! += 1;
    }
  }

  counts(choice: CardChoice): ChoiceCounts {
    const off = new Set(choice.groupsOff);
    const perGroup = new Map<string, number>();
    let selected = 0;
    let unseen = 0;
    for (const [group, counts] of this.byGroup) {
      const all = atLevel(counts.all, choice.level);
      perGroup.set(group, all);
      if (off.has(group)) continue;
      selected += all;
      unseen += atLevel(counts.unseen, choice.level);
    }
    return { perGroup, selected, unseen };
  }
}

function atLevel(counts: readonly number[], level: CardLevel): number {
  return level === CardLevel.All ? counts.reduce((a, b) => a + b, 0) : counts[level]! + counts[0]!;
}
