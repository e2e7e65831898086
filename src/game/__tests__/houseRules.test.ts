/*
 * Checks the scoring and end-of-game rules as plain functions, without a running game or timers.
 * Turn counts and scores go in as numbers, and the answers are whether the game is over, what a
 * turn is worth, who may take the last card and how the rules read in one line. Most cases are
 * tables in which a row gives the input and the expected result. Teams are numbered from 1 here,
 * while score arrays start at index 0 with the first team.
 */
import { FinishType } from '@/storage/GameSettings';

import { answerPoints, turnPoints } from '../answerPoints';
import { Answer } from '../GameState';
import { houseRulesLine } from '../houseRulesLine';
import { nextLastCardTeam, otherTeams } from '../lastCard';
import { isScoreGameOver, MOST_TURNS_PER_TEAM, scoreGameProgress, turnsPerTeam } from '../scoreGameEnd';

describe('a game played to a target score', () => {
  /**
   * Plays the turns in order, the scores after each turn given per turn (the first team starts),
   * and tells after which turn the game was over.
   */
  function turnOver(teamCount: number, target: number, scoresAfterEachTurn: number[][]): number | undefined {
    // Here round counts single turns, not full rounds. With two teams, round 3 becomes the counts
    // [2, 1], so the round is still open and the game must go on. The first turn that ends the
    // game is returned, so a game that ends too early fails as well.
    for (const [index, scores] of scoresAfterEachTurn.entries()) {
      const round = index + 1;
      if (isScoreGameOver(scores, turnsPerTeam(round, teamCount), target)) return round;
    }
    return undefined;
  }

  // Two things must hold together for a row to end: all teams have had equally many turns, and one
  // team alone leads with at least 10. In the second row turn 2 gives 10-10, a tie; turn 3 gives
  // 12-10 but counts [2, 1]; turn 4 closes the round at 12-11, so the game is over after 4.
  it.each([
    [
      '2 teams: the first reaches 10, the round ends with the second behind',
      2,
      [
        [6, 0],
        [6, 5],
        [10, 5],
        [10, 9],
      ],
      4,
    ],
    [
      '2 teams: the second catches up to a tie, one more round',
      2,
      [
        [10, 0],
        [10, 10],
        [12, 10],
        [12, 11],
      ],
      4,
    ],
    [
      '2 teams: a tie again plays yet another round',
      2,
      [
        [10, 0],
        [10, 10],
        [11, 10],
        [11, 11],
        [11, 11],
        [11, 13],
      ],
      6,
    ],
    [
      '2 teams: the second team passes the first in the last turn of the round',
      2,
      [
        [9, 8],
        [10, 12],
      ],
      2,
    ],
    [
      '2 teams: both below the target never end',
      2,
      [
        [5, 5],
        [9, 9],
        [9, 9],
        [9, 9],
      ],
      undefined,
    ],
    ['2 teams: reaching the target mid-round waits for the round', 2, [[11, 0]], undefined],
    [
      '3 teams: the leader at the end of the round wins',
      3,
      [
        [10, 0, 0],
        [10, 4, 0],
        [10, 4, 12],
      ],
      3,
    ],
    [
      '3 teams: two at the top play another round',
      3,
      [
        [10, 0, 0],
        [10, 10, 0],
        [10, 10, 3],
        [11, 10, 3],
        [11, 12, 3],
        [11, 12, 4],
      ],
      6,
    ],
    [
      '3 teams: a tie below the top is no tie',
      3,
      [
        [5, 0, 0],
        [5, 5, 0],
        [5, 5, 10],
      ],
      3,
    ],
    [
      '4 teams: over after the fourth team',
      4,
      [
        [10, 0, 0, 0],
        [10, 0, 0, 0],
        [10, 0, 0, 0],
        [10, 0, 0, 0],
      ],
      4,
    ],
    [
      '4 teams: the fourth team ties the leader',
      4,
      [
        [10, 0, 0, 0],
        [10, 0, 0, 0],
        [10, 0, 0, 0],
        [10, 0, 0, 10],
        [10, 0, 0, 10],
        [10, 0, 0, 10],
        [10, 0, 0, 10],
        [10, 0, 0, 11],
      ],
      8,
    ],
  ])('%s', (_, teamCount, scores, over) => {
    expect(turnOver(teamCount, 10, scores)).toBe(over);
  });

  it('is over after 50 turns per team whatever the scores, and not a round sooner', () => {
    for (const teamCount of [2, 3, 4]) {
      // Level scores far below the target of 30 leave the turn limit as the only possible reason
      // to end. For two teams, 98 turns is a full round at 49 each, 99 is an open round at [50,
      // 49], and 100 is the limit.
      const level = Array<number>(teamCount).fill(3);
      const last = MOST_TURNS_PER_TEAM * teamCount;
      expect(isScoreGameOver(level, turnsPerTeam(last - teamCount, teamCount), 30)).toBe(false);
      expect(isScoreGameOver(level, turnsPerTeam(last - 1, teamCount), 30)).toBe(false);
      expect(isScoreGameOver(level, turnsPerTeam(last, teamCount), 30)).toBe(true);
    }
  });

  it('counts each team’s turns, the first team starting', () => {
    expect(turnsPerTeam(0, 2)).toEqual([0, 0]);
    expect(turnsPerTeam(5, 2)).toEqual([3, 2]);
    // Turns left over after the full rounds go to the teams in starting order: 5 turns among 3
    // teams is one full round plus one turn each for the first two.
    expect(turnsPerTeam(5, 3)).toEqual([2, 2, 1]);
    expect(turnsPerTeam(8, 4)).toEqual([2, 2, 2, 2]);
  });

  it('is never over before a turn has been played', () => {
    // Counts of [0, 0] are equal, just as they are after a full round.
    expect(isScoreGameOver([0, 0], [0, 0], 10)).toBe(false);
  });

  it.each([
    [[0, 0], 0],
    [[15, 3], 0.5],
    [[-4, -2], 0],
    [[40, 3], 1],
  ])('fills the bar with the leader’s way: scores %p give %p', (scores, part) => {
    // The part is the highest score divided by the target, held between 0 and 1: 15 of 30 gives
    // 0.5, a best score of -2 gives 0 and 40 gives 1. toBe tells 0 from -0, so the lower bound
    // must come out as plain 0.
    expect(scoreGameProgress(scores, 30)).toBe(part);
  });
});

describe('penalties', () => {
  const designed = { PassPenalty: 0, ZirboPenalty: 1 };

  it.each([
    [designed, { Doğru: 1, Zirbo: -1, Pas: 0 }],
    [
      { PassPenalty: 1, ZirboPenalty: 1 },
      { Doğru: 1, Zirbo: -1, Pas: -1 },
    ],
    [
      { PassPenalty: 0, ZirboPenalty: 0 },
      { Doğru: 1, Zirbo: 0, Pas: 0 },
    ],
    [
      { PassPenalty: 1, ZirboPenalty: 2 },
      { Doğru: 1, Zirbo: -2, Pas: -1 },
    ],
  ])('with %p each answer is worth %p', (penalties, worth) => {
    // Going over all values of Answer makes a newly added answer fail until the table has a worth
    // for it. Since toBe tells 0 from -0, a penalty of 0 must not come out as -0.
    for (const answer of Object.values(Answer)) expect(answerPoints(answer, penalties)).toBe(worth[answer]);
  });

  it('sums a turn from its counts', () => {
    const turn = { correct: 6, zirbo: 2, passesUsed: 3 };
    // 6 correct minus 2 Zirbo at 1 each, with free passes, is 4. With the higher penalties it is 6
    // - 2 × 2 - 3 × 1 = -1.
    expect(turnPoints(turn, designed)).toBe(4);
    expect(turnPoints(turn, { PassPenalty: 1, ZirboPenalty: 2 })).toBe(-1);
  });
});

describe('the last card', () => {
  it('offers every team but the one that played', () => {
    expect(otherTeams(1, 2)).toEqual([2]);
    expect(otherTeams(2, 4)).toEqual([1, 3, 4]);
  });

  it.each([
    [[2], [null, 2, null]],
    [
      [1, 3, 4],
      [null, 1, 3, 4, null],
    ],
  ])('goes round the teams %p and nobody', (teams, order) => {
    // Walks the expected order pair by pair. null stands for nobody; it comes after the last team
    // and leads back to the first one on offer, so the cycle closes.
    for (let i = 0; i + 1 < order.length; i++) expect(nextLastCardTeam(order[i]!, teams)).toBe(order[i + 1]);
  });
});

describe('the house rules line', () => {
  // These values are the baseline: a rule that equals its value here is left out of the line, so
  // the unchanged set gives an empty string.
  const designed = {
    FinishType: FinishType.Round,
    TargetScore: 30,
    LastCard: false,
    PassPenalty: 0,
    ZirboPenalty: 1,
  };

  // The target is named only in a game that ends by score, so a TargetScore of 50 under
  // FinishType.Time adds nothing. A penalty of 0 where 1 is the baseline still differs, and reads
  // "cezasız" instead of a number. The parts keep a fixed order: target, last card, Pas, Zirbo.
  it.each([
    [{}, ''],
    [{ FinishType: FinishType.Time, TargetScore: 50 }, ''],
    [{ FinishType: FinishType.Score }, 'Hedef 30 puan'],
    [
      { FinishType: FinishType.Score, LastCard: true, PassPenalty: 1 },
      'Hedef 30 puan · Son kart açık · Pas -1',
    ],
    [{ ZirboPenalty: 2 }, 'Zirbo -2'],
    [{ ZirboPenalty: 0, LastCard: true }, 'Son kart açık · Zirbo cezasız'],
  ])('lists %p as %p', (rules, line) => {
    expect(houseRulesLine({ ...designed, ...rules })).toBe(line);
  });
});
