import type { GameResult } from './GameState';
import { joinedNames } from './teams/joinedNames';

/**
 * The game-over dialog's result line. Two teams keep their designed lines; of more teams the
 * winner has the same line, and the teams that share the top score are named together.
 */
export function resultLine(result: GameResult): string {
  if (result.teams.length > 2) {
    const names = result.leaders.map((team) => result.teams[team - 1]?.name ?? '');
    if (names.length === 1) return 'Oyunu ' + names[0] + ' adlı takım kazandı' + '.';
    return 'Berabere: ' + joinedNames(names);
  }
  if (result.winner === 2) return 'Oyunu ' + result.secondTeamName + ' adlı takım kazandı' + '.';
  if (result.winner === 1) return 'Oyunu ' + result.firstTeamName + ' adlı takım kazandı' + '.';
  return 'Oyun skor eşitliğinden dolayı berabere kalındı' + '.';
}
