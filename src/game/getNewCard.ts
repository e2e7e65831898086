import type { CardDeck, CardOption, DealtCard } from './Card';
import { getRandomItem, getRandomItems, randomInt, type RandomSource } from './random';

/** Forbidden words shown on a dealt card. */
export const OPTIONS_PER_CARD = 5;

// Past this many rejected draws the deal picks among the undealt records directly: the
// same distribution, but a bounded cost once most of the deck has been dealt.
const MAX_REJECTED_DRAWS = 64;

/** What one game has dealt so far. */
export type DealHistory = {
  /** every card dealt in this game, in order */
  readonly showedCards: DealtCard[];
  /** the titles dealt since the deck last started over */
  readonly dealtTitles: Set<string>;
};

const distinctTitleCounts = new WeakMap<CardDeck, number>();

function distinctTitles(deck: CardDeck): number {
  let count = distinctTitleCounts.get(deck);
  if (count === undefined) {
    count = new Set(deck.map((card) => card.t)).size;
    distinctTitleCounts.set(deck, count);
  }
  return count;
}

function pickUndealt(deck: CardDeck, dealt: Set<string>, random: RandomSource) {
  for (let draw = 0; draw < MAX_REJECTED_DRAWS; draw++) {
    const card = getRandomItem(deck, random);
    if (!dealt.has(card.t)) return card;
  }
  const undealt = deck.filter((card) => !dealt.has(card.t));
  return undealt[randomInt(0, undealt.length - 1, random)]!;
}

/**
 * Deals the next card of a game: a record whose title this game has not dealt yet, with
 * five of its forbidden words chosen afresh. Records that share a title count as one word.
 * Once every title has been dealt, the deck starts over for this game.
 */
export function getNewCard(
  deck: CardDeck,
  history: DealHistory,
  random: RandomSource = Math.random,
): DealtCard {
  if (deck.length === 0) throw new RangeError('the deck is empty');
  if (history.dealtTitles.size >= distinctTitles(deck)) history.dealtTitles.clear();
  const card = pickUndealt(deck, history.dealtTitles, random);
  const options: CardOption[] = getRandomItems(card.dw, OPTIONS_PER_CARD, random).map((name) => ({
    name,
    strikedThrough: false,
  }));
  const dealt: DealtCard = { ...card, options };
  history.dealtTitles.add(card.t);
  history.showedCards.push(dealt);
  return dealt;
}
