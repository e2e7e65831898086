// Whose turn comes next, and how many turns a game of turns lasts, for two to four teams. Kept
// apart from GameState so that every rule about the order of turns reads from one place.

/** The team that plays after `team` (numbered from 1), round the table. */
export function nextTeam(team: number, teamCount: number): number {
  return team >= teamCount ? 1 : team + 1;
}

/** The team that plays the turn numbered `turn` (counted from 0): teams take turns in order. */
export function teamOfTurn(turn: number, teamCount: number): number {
  return (turn % teamCount) + 1;
}

/**
 * Turns in a game of `roundCount` turns. "Raunt Sayısı" counts two teams' turns, so each team plays
 * half of it; with more teams every one of them still plays that many (a half rounded up), so no
 * team is a turn short. Two teams play exactly `roundCount`, as they always have.
 */
export function roundGameTurns(roundCount: number, teamCount: number): number {
  if (teamCount <= 2) return roundCount;
  return Math.ceil(roundCount / 2) * teamCount;
}

/** After `turnsPlayed` turns, whether every team has played as many turns as every other. */
export function everyTeamPlayedEqually(turnsPlayed: number, teamCount: number): boolean {
  return turnsPlayed % teamCount === 0;
}

/** The team that played before `team`. */
export function previousTeam(team: number, teamCount: number): number {
  return team <= 1 ? teamCount : team - 1;
}
