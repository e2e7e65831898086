import { joinedNames } from '@/game/teams/joinedNames';
import type { TeamScore } from '@/storage/TeamGameEntry';

/** A game of more teams in one line: "A, B ve C: A kazandı, 14 puan", or "…: A ve B berabere, 9 puan". */
export function teamGameLine(teams: readonly TeamScore[]): string {
  const top = Math.max(...teams.map((team) => team.score));
  const leaders = teams.filter((team) => team.score === top).map((team) => team.name);
  const outcome = leaders.length === 1 ? `${leaders[0]} kazandı` : `${joinedNames(leaders)} berabere`;
  return `${joinedNames(teams.map((team) => team.name))}: ${outcome}, ${top} puan`;
}
