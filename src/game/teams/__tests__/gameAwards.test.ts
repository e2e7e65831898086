/*
 * Checks the path from played turns to award lines: `playerTallies` sums turns into counts per
 * player, `gameAwards` picks the holders of the best figures, and `awardLine` words them through
 * `joinedNames`. The award cases build their tallies by hand, so they don't depend on the summing
 * that is tested further down. Expected strings are compared whole, so wording, decimal comma and
 * name order all count.
 */
import { awardLine, gameAwards } from '../gameAwards';
import type { GameTeam, PlayedTurn, PlayerTally } from '../GameTeam';
import { joinedNames } from '../joinedNames';
import { playerTallies } from '../playerTallies';

/**
 * The counts given override the zeros because they are spread last. Team and player stay 1 and 0
 * for everybody unless overridden, which does no harm as the awards read only names and counts.
 */
function tally(name: string, counts: Partial<PlayerTally>): PlayerTally {
  return { team: 1, player: 0, name, turns: 0, correct: 0, zirbo: 0, passes: 0, seconds: 0, ...counts };
}

describe('the awards at game over', () => {
  it('names the best narrator, the fastest and the Zirbo king', () => {
    // Rates a minute: Ayşe 9 * 60 / 120 = 4.5, Can 6 * 60 / 60 = 6, Ece 8 * 60 / 30 = 16.
    const lines = gameAwards([
      tally('Ayşe', { turns: 2, correct: 9, zirbo: 1, seconds: 120 }),
      tally('Can', { turns: 2, correct: 6, zirbo: 3, seconds: 60 }),
      tally('Ece', { turns: 1, correct: 8, zirbo: 0, seconds: 30 }),
    ]).map(awardLine);
    // Ece is fastest by far, but one turn is too few to count.
    expect(lines).toEqual([
      'En İyi Anlatıcı: Ayşe (9 Doğru)',
      'En Hızlı: Can (dakikada 6,0 Doğru)',
      'Zirbo Kralı: Can (3 Zirbo)',
    ]);
  });

  it('names every player who shares the best figure, the same rate over different times too', () => {
    // Ayşe's 4 in 120 s and Can's 6 in 180 s both come to 2.0 a minute; Ece's 6 in 200 s is 1.8,
    // so she shares only the first award.
    const awards = gameAwards([
      tally('Ayşe', { turns: 2, correct: 4, zirbo: 2, seconds: 120 }),
      tally('Can', { turns: 3, correct: 6, zirbo: 2, seconds: 180 }),
      tally('Ece', { turns: 2, correct: 6, zirbo: 1, seconds: 200 }),
    ]).map(awardLine);
    expect(awards).toEqual([
      'En İyi Anlatıcı: Can ve Ece (6 Doğru)',
      'En Hızlı: Ayşe ve Can (dakikada 2,0 Doğru)',
      'Zirbo Kralı: Ayşe ve Can (2 Zirbo)',
    ]);
  });

  it('leaves out an award nobody earned', () => {
    // Both have one turn, so nobody qualifies for the fastest award, and with no Zirbo the top
    // figure stays 0.
    const awards = gameAwards([tally('Ayşe', { turns: 1, correct: 2 }), tally('Can', { turns: 1 })]);
    expect(awards.map((a) => a.title)).toEqual(['En İyi Anlatıcı']);
    expect(gameAwards([])).toEqual([]);
  });
});

describe('the players\u2019 counts', () => {
  const teams: GameTeam[] = [
    { name: 'A', players: ['Ayşe', 'Can'] },
    { name: 'B', players: [] },
    { name: 'C', players: ['Ece'] },
  ];
  // Passes and seconds are fixed at 1 and 50, so a player's expected totals are the number of
  // turns and 50 times that number.
  const turn = (team: number, narrator: number | undefined, correct: number, zirbo = 0): PlayedTurn => ({
    team,
    narrator,
    correct,
    zirbo,
    passes: 1,
    seconds: 50,
  });

  it('adds up each named player\u2019s turns, the nameless team counting for nobody', () => {
    // Ayşe's turns are the first and the last: 3 + 1 = 4 correct. Team 2 has no players to loop
    // over, so its 5 and 1 appear nowhere, and Ece keeps team number 3.
    const tallies = playerTallies(teams, [
      turn(1, 0, 3, 1),
      turn(2, undefined, 5),
      turn(3, 0, 2),
      turn(1, 1, 4),
      turn(2, undefined, 1),
      turn(3, 0, 1, 2),
      turn(1, 0, 1),
    ]);
    expect(
      tallies.map(({ name, turns, correct, zirbo, passes, seconds }) => [
        name,
        turns,
        correct,
        zirbo,
        passes,
        seconds,
      ]),
    ).toEqual([
      ['Ayşe', 2, 4, 1, 2, 100],
      ['Can', 1, 4, 0, 1, 50],
      ['Ece', 2, 3, 2, 2, 100],
    ]);
  });

  it('lists names as a sentence does', () => {
    expect([[], ['A'], ['A', 'B'], ['A', 'B', 'C', 'D']].map(joinedNames)).toEqual([
      '',
      'A',
      'A ve B',
      'A, B, C ve D',
    ]);
  });
});
