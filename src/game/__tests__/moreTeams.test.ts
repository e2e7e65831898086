/*
 * Plays whole games of two to four teams and checks turn order, narrators, scores, tallies, awards
 * and the result line together. A turn is driven by fake timers and a string of answers, and its
 * score dialog stays open until the test closes it, so corrections can be made in between. Scores,
 * tallies and awards are all read from the same game, which shows that they agree after the same
 * answers.
 */
import type { Card } from '../Card';
import type { GameSettings } from '@/storage/GameSettings';
import { GameState } from '../GameState';
import { resultLine } from '../resultLine';
import { awardLine } from '../teams/gameAwards';
import { gameSettings } from '../../../test/support/gameSettings';
import { seededRandom } from '../../../test/support/seededRandom';

const deck: Card[] = Array.from({ length: 300 }, (_, i) => ({
  t: `Kelime ${i}`,
  dw: ['bir', 'iki', 'üç', 'dört', 'beş', 'altı'],
  l: 1,
  g: 'ev',
  dt: null,
}));

/**
 * The short defaults give 25-second turns and one turn per team; a test overrides RoundCount for a
 * longer game. The seed fixes which cards are dealt.
 */
function newGame(overrides: Partial<GameSettings>) {
  const game = new GameState({ deck, random: seededRandom(3), playCue: jest.fn(), buzz: jest.fn() });
  game.init(gameSettings({ Second: 25, RoundCount: 2, ...overrides }));
  return game;
}

/** One turn of `answers` ("d" Doğru, "z" Zirbo, "p" Pas), its score dialog left open. */
function playTurn(game: GameState, answers: string) {
  game.startGame();
  jest.advanceTimersByTime(2000);
  for (const answer of answers) {
    if (answer === 'd') game.answerCorrect();
    else if (answer === 'z') game.answerZirbo();
    else game.changeCard();
    jest.advanceTimersByTime(2000);
  }
  // One second more than what is left carries the clock past the end of the turn.
  jest.advanceTimersByTime((game.secondsLeft + 1) * 1000);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * PlayerNames is a JSON string with one list per team, in team order. The empty second list gives
 * that team no narrator, while a list with a single name uses that name every time.
 */
const threeTeams = {
  TeamCount: 3,
  ThirdTeamName: 'Yeşiller',
  PlayerNames: JSON.stringify([['Ayşe', 'Can'], [], ['Ece']]),
};

describe('a game of three teams with named players', () => {
  it('plays the teams in order, each narrator in turn, and ends once every team has played its turns', () => {
    // RoundCount is counted as for two teams: 4 means two turns per team, so three teams play six
    // turns.
    const game = newGame({ ...threeTeams, RoundCount: 4 });
    const seen: string[] = [];
    const turns = ['ddz', 'd', 'zz', 'dddp', 'ddd', 'd'];
    for (const answers of turns) {
      seen.push(`${game.teamName(game.fields.selectedTeam)}:${game.narratorName ?? '-'}`);
      expect(game.isGameOver).toBe(false);
      playTurn(game, answers);
      // Takes the narrator back out of the text stored above. The "-" placeholder becomes an empty
      // string and then undefined, which is what a turn without a narrator must record.
      expect(game.lastTurn.narrator).toBe(seen.at(-1)!.split(':')[1]!.replace('-', '') || undefined);
      game.pressBackButtonInRauntModal();
    }
    expect(seen).toEqual([
      'Kırmızılar:Ayşe',
      'Maviler:-',
      'Yeşiller:Ece',
      'Kırmızılar:Can',
      'Maviler:-',
      'Yeşiller:Ece',
    ]);
    expect(game.isGameOver).toBe(true);
    // The first team makes 1 from "ddz" and 3 from "dddp", the second 1 and 3, and the third -2
    // and 1. The first two tie at 4, so the result line names both.
    expect(game.fields.scores).toEqual([4, 4, -1]);
    expect([game.fields.firstTeamScore, game.fields.secondTeamScore]).toEqual([4, 4]);
    expect(resultLine(game.result)).toBe('Berabere: Kırmızılar ve Maviler');
    expect(game.tallies.map((t) => `${t.name} ${t.turns} ${t.correct} ${t.zirbo} ${t.passes}`)).toEqual([
      'Ayşe 1 2 1 0',
      'Can 1 3 0 1',
      'Ece 2 1 2 0',
    ]);
    // Ece's rate is 1 Doğru in two turns of 25 seconds: 1 / 50 × 60 = 1.2 a minute, written with a
    // decimal comma.
    expect(game.awards.map(awardLine)).toEqual([
      'En İyi Anlatıcı: Can (3 Doğru)',
      'En Hızlı: Ece (dakikada 1,2 Doğru)',
      'Zirbo Kralı: Ece (2 Zirbo)',
    ]);
  });

  it('counts a review correction for the turn\u2019s team and its narrator', () => {
    const game = newGame(threeTeams);
    playTurn(game, 'dd');
    game.pressBackButtonInRauntModal();
    playTurn(game, 'd');
    game.pressBackButtonInRauntModal();
    playTurn(game, 'dz');
    // Ece's Zirbo was a Doğru, and her Doğru a Zirbo: the third team's score and her counts follow.
    game.flipAnswer(1);
    // The turn "dz" was worth 1 - 1 = 0. The first flip makes it two Doğru, worth 2, and the
    // second leaves one Zirbo and one Doğru, worth 0 again.
    expect(game.fields.scores).toEqual([2, 1, 2]);
    game.flipAnswer(0);
    expect(game.fields.scores).toEqual([2, 1, 0]);
    expect(game.tallies.find((t) => t.name === 'Ece')).toMatchObject({ correct: 1, zirbo: 1 });
    game.pressBackButtonInRauntModal();
    expect(game.isGameOver).toBe(true);
    expect(resultLine(game.result)).toBe('Oyunu Kırmızılar adlı takım kazandı.');
  });

  it.each([
    [2, 'Oyunu Kırmızılar adlı takım kazandı.', 2],
    [3, 'Oyunu Kırmızılar adlı takım kazandı.', 3],
    [4, 'Oyunu Kırmızılar adlı takım kazandı.', 4],
  ])('with %i teams gives each team one turn of a RoundCount of 2', (teams, line, turns) => {
    const game = newGame({ TeamCount: teams });
    const order: number[] = [];
    while (!game.isGameOver) {
      order.push(game.fields.selectedTeam);
      // Only the opening turn scores, so the first team wins 1-0 however many teams play. The loop
      // runs until the game reports its own end, and the order it collects shows how many turns
      // that took.
      playTurn(game, order.length === 1 ? 'd' : '');
      game.pressBackButtonInRauntModal();
    }
    expect(order).toEqual(Array.from({ length: turns }, (_, i) => i + 1));
    expect(resultLine(game.result)).toBe(line);
    // Without names there is no narrator and no award.
    expect(game.narratorName).toBeUndefined();
    expect(game.awards).toEqual([]);
  });
});
