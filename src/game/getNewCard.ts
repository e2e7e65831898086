import type { CardDeck, CardOption, DealtCard } from './Card';
import { getRandomItems, randomInt, type RandomSource } from './random';

/** Forbidden words shown on a dealt card. */
export const OPTIONS_PER_CARD = 5;

const recordsByTitleCache = new WeakMap<CardDeck, Map<string, number[]>>();

/**
 * The records of each title, built once per deck: by the first deal, or beforehand through
 * `indexDeckTitles` so that the first card of the first game comes without the wait.
 */
function recordsByTitle(deck: CardDeck): Map<string, number[]> {
  let map = recordsByTitleCache.get(deck);
  if (!map) {
    map = new Map();
    deck.forEach((card, index) => {
      const records = map!.get(card.t);
      if (records) records.push(index);
      else map!.set(card.t, [index]);
    });
    recordsByTitleCache.set(deck, map);
  }
  return map;
}

/** Builds the deck's title index ahead of the first deal. */
export function indexDeckTitles(deck: CardDeck): void {
  recordsByTitle(deck);
}

/**
 * What one game has dealt. It keeps the records whose title is still undealt in an array
 * with swap-removal, so a deal costs the same on the last card as on the first.
 */
export class DealHistory {
  /** every card dealt in this game, in order */
  readonly showedCards: DealtCard[] = [];
  private undealt: number[] = [];
  private slot: Int32Array;
  private fresh = true;

  constructor(readonly deck: CardDeck) {
    this.slot = new Int32Array(deck.length);
  }

  /** A record index, uniform over the records whose title has not been dealt. */
  pick(random: RandomSource): number {
    // Once every title has been dealt, the deck starts over for this game.
    if (this.fresh || this.undealt.length === 0) this.startOver();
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
  }

  private startOver(): void {
    this.fresh = false;
    this.undealt = Array.from({ length: this.deck.length }, (_, i) => i);
    this.slot = Int32Array.from(this.undealt);
  }
}

/**
 * Deals the next card of a game: a record whose title this game has not dealt yet (every
 * such record equally likely), with five of its forbidden words chosen afresh.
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
