/*
 * Words the result in Turkish: winner 2 or 1 names that team, and any other value reads as a draw.
 */
import type { GameResult } from './GameState';

/** The game-over dialog's result line. */
export function resultLine(result: GameResult): string {
  if (result.winner === 2) return 'Oyunu ' + result.secondTeamName + ' adlı takım kazandı' + '.';
  if (result.winner === 1) return 'Oyunu ' + result.firstTeamName + ' adlı takım kazandı' + '.';
  return 'Oyun skor eşitliğinden dolayı berabere kalındı' + '.';
}
