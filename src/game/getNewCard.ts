import type { CardDeck, CardOption, DealtCard } from './Card';
import { recordsByTitle } from './deckTitles';
import type { DealtTitles } from './DealtTitles';
import { getRandomItems, randomInt, type RandomSource } from './random';

/** Forbidden words shown on a dealt card. */
export const OPTIONS_PER_CARD = 5;

export type DealHistoryOptions = {
  /** titles this device was dealt before this game: they are left out until the deck starts over */
  seenBefore?: Iterable<string>;
  /** where every deal is remembered, and forgotten when the deck starts over */
  log?: DealtTitles;
  /** told when every title has been seen and the deck starts over */
  onStartOver?: () => void;
};

/**
 * What has been dealt: this game's cards, and the records still eligible, those whose title
 * neither this game nor (through `seenBefore`) an earlier one has dealt. The eligible records sit
 * in an array with swap-removal, so a deal costs the same on the last card as on the first; the
 * array is built here, before the first deal, never during one.
 */
export class DealHistory {
  /** every card dealt in this game, in order */
  readonly showedCards: DealtCard[] = [];
  // Titles dealt in this game: they stay out even when the deck starts over, while others remain.
  private readonly gameTitles = new Set<string>();
  private undealt: number[] = [];
  private slot: Int32Array;

  constructor(
    readonly deck: CardDeck,
    private readonly options: DealHistoryOptions = {},
  ) {
    this.slot = new Int32Array(deck.length);
    recordsByTitle(deck);
    this.fill(new Set(options.seenBefore));
  }

  /** A record index, uniform over the eligible records. */
  pick(random: RandomSource): number {
    if (this.undealt.length === 0) this.startOver();
    return this.undealt[randomInt(0, this.undealt.length - 1, random)]!;
  }

  /** Records that share a title count as one word: dealing one retires them all. */
  retireTitle(title: string): void {
    for (const index of recordsByTitle(this.deck).get(title) ?? []) {
      const at = this.slot[index]!;
      if (at < 0) continue;
      const last = this.undealt.pop()!;
      if (last !== index) {
        this.undealt[at] = last;
        this.slot[last] = at;
      }
      this.slot[index] = -1;
    }
    this.gameTitles.add(title);
    this.options.log?.remember(title);
  }

  /**
   * Every title has been seen: the log forgets them all and the deck starts over. What this game
   * has dealt stays out (and is remembered again), unless that is the whole deck.
   */
  private startOver(): void {
    const log = this.options.log;
    log?.forgetAll();
    this.fill(this.gameTitles);
    if (this.undealt.length === 0) {
      this.gameTitles.clear();
      this.fill(this.gameTitles);
    }
    for (const title of this.gameTitles) log?.remember(title);
    this.options.onStartOver?.();
  }

  private fill(leftOut: ReadonlySet<string>): void {
    this.undealt = [];
    this.deck.forEach((card, index) => {
      if (leftOut.has(card.t)) {
        this.slot[index] = -1;
      } else {
        this.slot[index] = this.undealt.length;
        this.undealt.push(index);
      }
    });
  }
}

/**
 * Deals the next card: a record whose title has not been dealt yet (every such record equally
 * likely), with five of its forbidden words chosen afresh.
 */
export function getNewCard(history: DealHistory, random: RandomSource = Math.random): DealtCard {
  if (history.deck.length === 0) throw new RangeError('the deck is empty');
  const card = history.deck[history.pick(random)]!;
  history.retireTitle(card.t);
  const options: CardOption[] = getRandomItems(card.dw, OPTIONS_PER_CARD, random).map((name) => ({
    name,
    strikedThrough: false,
  }));
  const dealt: DealtCard = { ...card, options };
  history.showedCards.push(dealt);
  return dealt;
}
