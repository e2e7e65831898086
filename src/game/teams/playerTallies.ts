import type { GameTeam, PlayedTurn, PlayerTally } from './GameTeam';

/** Each named player's counts over the turns played, team by team in the order entered. */
export function playerTallies(teams: readonly GameTeam[], turns: readonly PlayedTurn[]): PlayerTally[] {
  const tallies: PlayerTally[] = [];
  teams.forEach((team, t) => {
    team.players.forEach((name, player) => {
      const own = turns.filter((turn) => turn.team === t + 1 && turn.narrator === player);
      const sum = (pick: (turn: PlayedTurn) => number) => own.reduce((total, turn) => total + pick(turn), 0);
      tallies.push({
        team: t + 1,
        player,
        name,
        turns: own.length,
        correct: sum((turn) => turn.correct),
        zirbo: sum((turn) => turn.zirbo),
        passes: sum((turn) => turn.passes),
        seconds: sum((turn) => turn.seconds),
      });
    });
  });
  return tallies;
}

/** Turns explained so far by each player of `team`, in the order entered. */
export function turnsExplained(team: number, playerCount: number, turns: readonly PlayedTurn[]): number[] {
  const counts = new Array<number>(playerCount).fill(0);
  for (const turn of turns) {
    if (turn.team === team && turn.narrator !== undefined && turn.narrator < playerCount) {
      counts[turn.narrator] = (counts[turn.narrator] ?? 0) + 1;
    }
  }
  return counts;
}
