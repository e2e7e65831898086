// "Son Kart": a turn whose time runs out on a card lets the other teams claim it for a point.

/** The card on show when a turn's time ran out, and the team that guessed it (null: nobody). */
export type LastCard = { readonly title: string; readonly team: number | null };

/** The teams that may claim the last card of `turnTeam`'s turn, in team order. */
export function otherTeams(turnTeam: number, teamCount: number): number[] {
  return Array.from({ length: teamCount }, (_, i) => i + 1).filter((team) => team !== turnTeam);
}

/** The answer after `current` as a tap on it in the review list goes round: each team, then nobody. */
export function nextLastCardTeam(current: number | null, teams: readonly number[]): number | null {
  if (current === null) return teams[0] ?? null;
  const at = teams.indexOf(current);
  return at < 0 ? null : (teams[at + 1] ?? null);
}

/** The review list's entry for the last card: "Son kart: B bildi" or "Son kart: kimse bilemedi". */
export function lastCardLine(team: number | null, teamName: (team: number) => string): string {
  return team === null ? 'Son kart: kimse bilemedi' : `Son kart: ${teamName(team)} bildi`;
}
