import type { Card, CardDeck, CardOption, DealtCard } from './Card';
import { everyCard, inChoice, isEveryCard, type CardChoice } from './CardChoice';
import { recordsByTitle } from './deckTitles';
import type { DealtTitles } from './DealtTitles';
import { getRandomItems, randomInt, type RandomSource } from './random';
import { RecordPool } from './RecordPool';

/** Forbidden words shown on a dealt card. */
export const OPTIONS_PER_CARD = 5;

export type DealHistoryOptions = {
  /** titles this device was dealt before this game: they are left out until the deck starts over */
  seenBefore?: Iterable<string>;
  /** the groups and level this game deals; every card when missing */
  choice?: CardChoice;
  /** titles the players chose never to see again */
  hidden?: Iterable<string>;
  /** where every deal is remembered, and forgotten when the deck starts over */
  log?: DealtTitles;
  /** told when every title has been seen and the deck starts over */
  onStartOver?: () => void;
  /** titles this game dealt before it was stopped and taken up again: never dealt again in it */
  dealtThisGame?: Iterable<string>;
};

/**
 * What has been dealt: this game's cards, and the records still eligible, those of the game's
 * choice (its groups and level, less the hidden titles) whose title neither this game nor
 * (through `seenBefore`) an earlier one has dealt. Picking and retiring cost the same on the last
 * card as on the first, and so does starting over: the records of the choice that this game has
 * not dealt are kept ready beside the eligible ones, so a start-over copies them instead of
 * going through the deck. Going through the deck (for the choice and `seenBefore`) happens here,
 * before the first deal.
 */
export class DealHistory {
  /** every card dealt in this game, in order */
  readonly showedCards: DealtCard[] = [];
  private readonly eligible: RecordPool;
  // Records of the choice whose title this game has not dealt: what the deck starts over with.
  private readonly notThisGame: RecordPool;
  // Every record of the choice: what the deck starts over with once this game has dealt them all.
  private readonly chosen: RecordPool;
  private readonly isChosen: (card: Card) => boolean;
  // The titles of the choice, whose history starts over; undefined when the choice is every card,
  // so that the whole history starts over as it always has.
  private readonly chosenTitles: string[] | undefined;

  constructor(
    readonly deck: CardDeck,
    private readonly options: DealHistoryOptions = {},
  ) {
    const byTitle = recordsByTitle(deck);
    const seen = new Set(options.seenBefore);
    const hidden = new Set(options.hidden);
    const choice = options.choice ?? everyCard;
    this.isChosen = inChoice(choice);
    this.chosen = new RecordPool(deck.length);
    this.chosen.fillWhere((index) => this.isChosen(deck[index]!) && !hidden.has(deck[index]!.t));
    // A choice that holds no card (all of it hidden) deals from the whole deck rather than not at all.
    if (this.chosen.size === 0) this.chosen.fillWhere((index) => !hidden.has(deck[index]!.t));
    if (this.chosen.size === 0) this.chosen.fillAll();
    const everything = this.chosen.size === deck.length && isEveryCard(choice);
    this.chosenTitles = everything
      ? undefined
      : [...byTitle.keys()].filter((title) => this.holdsTitle(title));
    this.eligible = new RecordPool(deck.length);
    this.eligible.fillWhere((index) => this.chosen.has(index) && !seen.has(deck[index]!.t));
    this.notThisGame = new RecordPool(deck.length);
    this.notThisGame.copyFrom(this.chosen);
    this.retireTitles(options.dealtThisGame ?? []);
  }

  /** Titles already dealt in this game, and remembered then: retired without a word to the log. */
  retireTitles(titles: Iterable<string>): void {
    for (const title of titles) this.retireTitle(title, { remember: false });
  }

  /** A record index, uniform over the eligible records. */
  pick(random: RandomSource): number {
    if (this.eligible.size === 0) this.startOver();
    // Every card left in the choice was hidden during this game: the rest of the deck deals on.
    if (this.eligible.size === 0) this.eligible.fillAll();
    return this.eligible.at(randomInt(0, this.eligible.size - 1, random));
  }

  /** Records that share a title count as one word: dealing one retires them all. */
  retireTitle(title: string, { remember = true } = {}): void {
    for (const index of recordsByTitle(this.deck).get(title) ?? []) {
      this.eligible.remove(index);
      this.notThisGame.remove(index);
    }
    if (remember) this.options.log?.remember(title);
  }

  /** A title the players chose never to see again: not even a start-over brings it back. */
  hideTitle(title: string): void {
    for (const index of recordsByTitle(this.deck).get(title) ?? []) {
      this.eligible.remove(index);
      this.notThisGame.remove(index);
      this.chosen.remove(index);
    }
  }

  /**
   * A title hidden by mistake, brought back at once. This game has dealt it, so it comes again
   * only once this game has dealt all of its choice.
   */
  unhideTitle(title: string): void {
    for (const index of recordsByTitle(this.deck).get(title) ?? []) {
      if (this.isChosen(this.deck[index]!)) this.chosen.add(index);
    }
  }

  private holdsTitle(title: string): boolean {
    return (recordsByTitle(this.deck).get(title) ?? []).some((index) => this.chosen.has(index));
  }

  /**
   * Every title of the choice has been seen: the earlier games' titles of the choice are forgotten
   * and it starts over without this game's, unless this game has dealt them all; then all of the
   * choice is forgotten. Titles outside the choice stay remembered.
   */
  private startOver(): void {
    const log = this.options.log;
    if (this.notThisGame.size > 0) {
      this.eligible.copyFrom(this.notThisGame);
      log?.forgetEarlierGames(this.chosenTitles);
    } else {
      this.eligible.copyFrom(this.chosen);
      this.notThisGame.copyFrom(this.chosen);
      log?.forgetAll(this.chosenTitles);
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
