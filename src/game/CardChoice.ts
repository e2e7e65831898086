import type { GameSettings } from '@/storage/GameSettings';

import type { Card } from './Card';
import { NO_LEVEL } from './ownCardsInPlay';

/** A card's level, and the new game page's "Zorluk": 0 means every level. */
export const CardLevel = { All: 0, Easy: 1, Medium: 2, Hard: 3 } as const;
export type CardLevel = (typeof CardLevel)[keyof typeof CardLevel];

/**
 * Which cards a game deals: every group but those turned off, at one level or all. Groups are
 * kept as the ones turned off, so that a group the deck gains later is on until turned off.
 */
export type CardChoice = {
  readonly groupsOff: readonly string[];
  readonly level: CardLevel;
};

export const everyCard: CardChoice = { groupsOff: [], level: CardLevel.All };

/** The stored setting's text: the ids of the groups turned off, comma-separated. */
export function groupsOffText(groupsOff: readonly string[]): string {
  return groupsOff.join(',');
}

function levelOf(value: number): CardLevel {
  return value === 1 || value === 2 || value === 3 ? value : CardLevel.All;
}

/** The choice the settings hold; a stored text it cannot use reads as every card. */
export function cardChoiceOf(settings: Pick<GameSettings, 'DeckGroupsOff' | 'DeckLevel'>): CardChoice {
  const groupsOff = settings.DeckGroupsOff.split(',').filter((id) => id !== '');
  return { groupsOff, level: levelOf(settings.DeckLevel) };
}

export function isEveryCard(choice: CardChoice): boolean {
  return choice.groupsOff.length === 0 && choice.level === CardLevel.All;
}

/** A predicate over records, for going through the deck at set-up. */
export function inChoice(choice: CardChoice): (card: Card) => boolean {
  const off = new Set(choice.groupsOff);
  const level = choice.level;
  // A card without a level (the players' own) is dealt at every level.
  return (card) => !off.has(card.g) && (level === CardLevel.All || card.l === level || card.l === NO_LEVEL);
}
