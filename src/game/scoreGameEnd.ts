// When a game played to a target score is over. Plain functions over the teams' scores and the
// turns each has played, in team order, so that they hold for any number of teams.

/** However the scores stand, a game played to a target ends after this many turns per team. */
export const MOST_TURNS_PER_TEAM = 50;

/** The turns each of `teamCount` teams has played after `round` turns, the first team starting. */
export function turnsPerTeam(round: number, teamCount: number): number[] {
  return Array.from({ length: teamCount }, (_, team) =>
    Math.floor((round + teamCount - 1 - team) / teamCount),
  );
}

/**
 * Over at the end of a full round (every team has played as many turns as the others) when one
 * team alone has the most points and they reach `target`: a tie at the top plays another full
 * round. After `MOST_TURNS_PER_TEAM` turns per team it is over as the scores stand.
 */
export function isScoreGameOver(
  scores: readonly number[],
  turnsPlayed: readonly number[],
  target: number,
): boolean {
  const turns = turnsPlayed[0];
  if (turns === undefined || turns === 0 || turnsPlayed.some((t) => t !== turns)) return false;
  if (turns >= MOST_TURNS_PER_TEAM) return true;
  const top = Math.max(...scores);
  return top >= target && scores.filter((score) => score === top).length === 1;
}

/** The thin bar of a game played to a target: the leading team's way there, 0 to 1. */
export function scoreGameProgress(scores: readonly number[], target: number): number {
  if (target <= 0 || scores.length === 0) return 0;
  return Math.min(1, Math.max(0, Math.max(...scores) / target));
}
