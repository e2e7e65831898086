import type { CardDeck, CardOption, DealtCard } from './Card';
import { recordsByTitle } from './deckTitles';
import type { DealtTitles } from './DealtTitles';
import { getRandomItems, randomInt, type RandomSource } from './random';
import { RecordPool } from './RecordPool';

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
 * neither this game nor (through `seenBefore`) an earlier one has dealt. Picking and retiring cost
 * the same on the last card as on the first, and so does starting over: the records this game has
 * not dealt are kept ready beside the eligible ones, so a start-over copies them instead of
 * going through the deck. Going through the deck (for `seenBefore`) happens here, before the
 * first deal.
 */
export class DealHistory {
  /** every card dealt in this game, in order */
  readonly showedCards: DealtCard[] = [];
  private readonly eligible: RecordPool;
  // Records whose title this game has not dealt: what the deck starts over with.
  private readonly notThisGame: RecordPool;

  constructor(
    readonly deck: CardDeck,
    private readonly options: DealHistoryOptions = {},
  ) {
    recordsByTitle(deck);
    const seen = new Set(options.seenBefore);
    this.eligible = new RecordPool(deck.length);
    this.eligible.fillWhere((index) => !seen.has(deck[index]!.t));
    this.notThisGame = new RecordPool(deck.length);
    this.notThisGame.fillAll();
  }

  /** A record index, uniform over the eligible records. */
  pick(random: RandomSource): number {
    if (this.eligible.size === 0) this.startOver();
    return this.eligible.at(randomInt(0, this.eligible.size - 1, random));
  }

  /** Records that share a title count as one word: dealing one retires them all. */
  retireTitle(title: string): void {
    for (const index of recordsByTitle(this.deck).get(title) ?? []) {
      this.eligible.remove(index);
      this.notThisGame.remove(index);
    }
    this.options.log?.remember(title);
  }

  /**
   * Every title has been seen: the earlier games' titles are forgotten and the deck starts over
   * without this game's, unless this game has dealt them all; then everything is forgotten.
   */
  private startOver(): void {
    if (this.notThisGame.size > 0) {
      this.eligible.copyFrom(this.notThisGame);
      this.options.log?.forgetEarlierGames();
    } else {
      this.eligible.fillAll();
      this.notThisGame.fillAll();
      this.options.log?.forgetAll();
    }
    this.options.onStartOver?.();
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
