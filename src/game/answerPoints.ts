import type { GameSettings } from '@/storage/GameSettings';

import type { Answer } from './Answer';

/** The house rules that set what an answer is worth. */
export type Penalties = Pick<GameSettings, 'PassPenalty' | 'ZirboPenalty'>;

/** What an answer gives its team: +1 for "Doğru", the penalties off for "Zirbo" and "Pas". */
export function answerPoints(answer: Answer, penalties: Penalties): number {
  switch (answer) {
    case 'Doğru':
      return 1;
    case 'Zirbo':
      return 0 - penalties.ZirboPenalty;
    case 'Pas':
      return 0 - penalties.PassPenalty;
  }
}

/** What a turn's answers gave its team. */
export function turnPoints(
  turn: { correct: number; zirbo: number; passesUsed: number },
  penalties: Penalties,
): number {
  return turn.correct - turn.zirbo * penalties.ZirboPenalty - turn.passesUsed * penalties.PassPenalty;
}

/** Whether the penalties differ from how the game was made, so that a turn's points are worth showing. */
export function penaltiesChanged(penalties: Penalties): boolean {
  return penalties.PassPenalty !== 0 || penalties.ZirboPenalty !== 1;
}
