/*
 * Checks the rules for whose turn comes next and how long a game lasts. `playOrder` joins the
 * separate rules into a small simulation: `turnsExplained` counts the turns so far, `nextNarrator`
 * picks from those counts and `nextTeam` moves on. The other cases test the rules one at a time.
 */
import type { PlayedTurn } from '../GameTeam';
import { nextNarrator } from '../nextNarrator';
import { turnsExplained } from '../playerTallies';
import { everyTeamPlayedEqually, nextTeam, roundGameTurns, teamOfTurn } from '../teamTurns';

/** Plays `turns` turns the way the game picks them: teams in order, each team's least-used narrator. */
function playOrder(playerCounts: readonly number[], turns: number): string[] {
  // This history is the simulation's only memory of who has explained, so a turn must be added
  // before its team comes round again.
  const played: PlayedTurn[] = [];
  const order: string[] = [];
  let team = 1;
  for (let i = 0; i < turns; i++) {
    const players = playerCounts[team - 1] ?? 0;
    const narrator = nextNarrator(players, turnsExplained(team, players, played));
    // A narrator index becomes a letter, so team 1's second player reads "1b"; a nameless team
    // shows its number alone. The letters cover eight players a team.
    order.push(narrator === undefined ? `${team}` : `${team}${'abcdefgh'[narrator]}`);
    played.push({ team, narrator, correct: 0, zirbo: 0, passes: 0, seconds: 50 });
    team = nextTeam(team, playerCounts.length);
  }
  return order;
}

describe('the order of turns', () => {
  // In the second row team 2 has three players, so its a, b and c each explain once before a
  // returns in the eighth turn, while team 1 is already repeating.
  it.each([
    // team count, players per team, turns, team and narrator of each turn
    [2, [0, 0], 4, '1 2 1 2'],
    [2, [2, 3], 8, '1a 2a 1b 2b 1a 2c 1b 2a'],
    [3, [1, 2, 0], 9, '1a 2a 3 1a 2b 3 1a 2a 3'],
    [4, [3, 1, 2, 2], 8, '1a 2a 3a 4a 1b 2a 3b 4b'],
    [4, [8, 0, 0, 1], 12, '1a 2 3 4a 1b 2 3 4a 1c 2 3 4a'],
  ])('%i teams with %j players: %i turns go %s', (teams, players, turns, expected) => {
    expect(players).toHaveLength(teams);
    expect(playOrder(players, turns).join(' ')).toBe(expected);
  });

  it('goes round the teams and starts again at the first', () => {
    expect([1, 2, 3, 4].map((team) => nextTeam(team, 4))).toEqual([2, 3, 4, 1]);
    expect([1, 2, 3].map((team) => nextTeam(team, 3))).toEqual([2, 3, 1]);
    // `teamOfTurn` counts turns from 0 but teams from 1: turn 3 of three teams gives 3 % 3 + 1 =
    // 1.
    expect([0, 1, 2, 3, 4, 5, 6].map((turn) => teamOfTurn(turn, 3))).toEqual([1, 2, 3, 1, 2, 3, 1]);
  });
});

describe('the fair narrator rule', () => {
  it.each([
    [[0, 0, 0], 0],
    [[1, 0, 0], 1],
    [[1, 1, 0], 2],
    [[2, 1, 1], 1],
    // one who joined late, or whose turns were fewer, goes before the others catch up
    [[3, 3, 1], 2],
    [[], 0],
  ])('with turns explained %j the next is player %i', (counts, expected) => {
    // The player count is fixed at 3, so the empty list shows that missing counts are read as 0
    // and the first player wins the tie.
    expect(nextNarrator(3, counts)).toBe(expected);
  });

  it('has no narrator for a team without names', () => {
    expect(nextNarrator(0, [])).toBeUndefined();
  });
});

describe('a game of turns', () => {
  it.each([
    [20, 2, 20],
    [20, 3, 30],
    [20, 4, 40],
    [2, 3, 3],
    [6, 4, 12],
  ])(
    'of RoundCount %i with %i teams lasts %i turns, the same number for each team',
    (count, teams, turns) => {
      // For 20 and 3 teams: half of 20 is 10 turns a team, so 30 in all. One turn fewer, 29,
      // leaves a remainder of 2, so the teams are not level.
      expect(roundGameTurns(count, teams)).toBe(turns);
      expect(everyTeamPlayedEqually(turns, teams)).toBe(true);
      expect(everyTeamPlayedEqually(turns - 1, teams)).toBe(false);
    },
  );
});
