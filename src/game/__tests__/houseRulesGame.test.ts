// The house rules as a game plays them: to a target score, the last card, the penalties.
import type { Card } from '../Card';
import { FinishType, type GameSettings } from '@/storage/GameSettings';
import { Answer, GameState } from '../GameState';
import { gameSettings } from '../../../test/support/gameSettings';
import { seededRandom } from '../../../test/support/seededRandom';

/**
 * 300 distinct titles are far more than a test here answers in one game, even with ten or more
 * answers in a turn.
 */
const deck: Card[] = Array.from({ length: 300 }, (_, i) => ({
  t: `Kelime ${i}`,
  dw: ['bir', 'iki', 'üç', 'dört', 'beş'],
  l: 0,
  dt: null,
  g: 'ev',
}));

/**
 * Overrides are spread last, so a test can also replace the 60 seconds. That length leaves room
 * for the longest turn here: 12 answers at 2 seconds each plus the 2 seconds at the start.
 */
function newGame(overrides: Partial<GameSettings> = {}) {
  const game = new GameState({ deck, random: seededRandom(3), playCue: () => undefined });
  game.init(gameSettings({ Second: 60, ...overrides }));
  return game;
}

/**
 * Moves the fake clock forward by whole seconds and runs the timers that fall due on the way.
 */
const ticks = (n: number) => jest.advanceTimersByTime(n * 1000);

/**
 * Maps an answer letter to the name of the GameState method that runTurn calls for it.
 */
const press = { c: 'answerCorrect', z: 'answerZirbo', p: 'changeCard' } as const;

/** Starts a turn, gives the answers in order ("c", "z", "p") and lets its time run out. */
function runTurn(game: GameState, answers = '') {
  // Two seconds pass after the start and after each answer before the next press, and they come
  // off the turn's time. The final wait is measured from what is left, plus one second, so the
  // turn is over when this returns. Its dialog, or the last card question, is then still open.
  game.startGame();
  ticks(2);
  for (const answer of answers) {
    game[press[answer as keyof typeof press]]();
    ticks(2);
  }
  ticks(game.secondsLeft + 1);
}

/** A whole turn: its answers, and its score dialog closed. */
function playTurn(game: GameState, answers = '') {
  runTurn(game, answers);
  game.pressBackButtonInRauntModal();
}

// The fake clock must be in place before a game starts its timers, otherwise advancing it would
// not move the turn.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a game to a target score', () => {
  // Each string is one turn, with the teams taking turns in order. In the third row turns 1 and 2
  // give 10-10, turn 3 gives 11-10 with the round still open, and the empty turn 4 closes it, so
  // the game ends after 4.
  it.each([
    ['ends when the round in which the first team reached 10 is full', ['cccccccccc', 'ccc'], 2],
    ['waits for the second team, who may not catch up', ['cccccccccc', 'ccccccccc'], 2],
    ['plays one more round on a tie at the top', ['cccccccccc', 'cccccccccc', 'c', ''], 4],
    ['plays on while the tie holds', ['cccccccccc', 'cccccccccc', 'c', 'c', '', 'cc'], 6],
    ['ends when the second team passes the first in the round', ['cccccccc', 'cccccccccccc'], 2],
  ])('%s', (_, turns, endsAfter) => {
    const game = newGame({ FinishType: FinishType.Score, TargetScore: 10 });
    for (const [index, answers] of turns.entries()) {
      expect(game.isGameOver).toBe(false);
      runTurn(game, answers);
      // Never while its score dialog is open.
      expect(game.isGameOver).toBe(false);
      game.pressBackButtonInRauntModal();
      // Checked after every turn, so an end that comes too early fails just like one that comes
      // too late.
      expect(game.isGameOver).toBe(index + 1 === endsAfter);
    }
  });

  it('does not end in the turn that starts a new round, however high the score goes', () => {
    const game = newGame({ FinishType: FinishType.Score, TargetScore: 10 });
    playTurn(game, 'ccccc');
    playTurn(game, 'cc');
    game.startGame();
    ticks(2);
    // The first team enters its second turn with 5 points, and six more take it to 11, past the
    // target of 10. It has then started two turns against one of the other team, so the round is
    // open.
    for (let i = 0; i < 6; i++) {
      game.answerCorrect();
      ticks(2);
    }
    expect(game.fields.firstTeamScore).toBe(11);
    expect(game.isGameOver).toBe(false);
  });

  it('ends after 50 turns per team with the scores as they stand, a draw too', () => {
    const game = newGame({ FinishType: FinishType.Score, TargetScore: 100, Second: 25 });
    // 100 turns are 50 for each of two teams. Nobody answers, so the score stays 0-0: no target
    // reached and no leader, which leaves the turn limit to end the game without a winner.
    for (let turn = 1; turn <= 100; turn++) {
      expect(game.isGameOver).toBe(false);
      playTurn(game);
    }
    expect(game.isGameOver).toBe(true);
    expect(game.result.winner).toBeUndefined();
  });

  it('fills the bar with the leader’s way to the target, a correction in the score dialog too', () => {
    const game = newGame({ FinishType: FinishType.Score, TargetScore: 20, LastCard: true });
    runTurn(game, 'ccccc');
    game.answerLastCard(2);
    // In a target game this field holds the leader's part of the target, not time: 5 of 20 is
    // 0.25, and the last card point for the second team leaves the leader unchanged. Flipping one
    // Doğru to Zirbo takes away the point and adds the penalty, 5 - 1 - 1 = 3, so 0.15.
    expect(game.fields.totalRemainingTime).toBeCloseTo(0.25);
    game.flipAnswer(0);
    expect(game.fields.totalRemainingTime).toBeCloseTo(0.15);
  });
});

describe('penalties', () => {
  // Every row plays 2 Doğru, 1 Zirbo and 2 Pas. With penalties of 1 and 2 that is 2 - 2 - 2 = -2;
  // after the flip 1 Doğru and 2 Zirbo remain, 1 - 4 - 2 = -5.
  it.each([
    // penalties, answers, the team's score, and after flipping the first "Doğru" to "Zirbo"
    [{ PassPenalty: 0, ZirboPenalty: 1 }, 'ccpzp', 1, -1],
    [{ PassPenalty: 1, ZirboPenalty: 1 }, 'ccpzp', -1, -3],
    [{ PassPenalty: 0, ZirboPenalty: 0 }, 'ccpzp', 2, 1],
    [{ PassPenalty: 1, ZirboPenalty: 2 }, 'ccpzp', -2, -5],
  ])('with %p the turn %p scores %i, and a flip makes it %i', (penalties, answers, score, flipped) => {
    const game = newGame(penalties);
    runTurn(game, answers);
    expect(game.fields.firstTeamScore).toBe(score);
    expect(game.lastTurn).toMatchObject({ correct: 2, zirbo: 1, passesUsed: 2, points: score });
    game.flipAnswer(0);
    expect(game.fields.firstTeamScore).toBe(flipped);
    expect(game.lastTurn.points).toBe(flipped);
    // Flipping the same answer again must restore the exact score, so corrections can be repeated
    // without drift.
    game.flipAnswer(0);
    expect(game.fields.firstTeamScore).toBe(score);
    // A pass cannot be flipped, whatever it costs.
    game.flipAnswer(2);
    expect(game.fields.turnCards[2]!.answer).toBe(Answer.Pass);
    expect(game.fields.firstTeamScore).toBe(score);
  });

  it('costs nothing for a pass without passes left', () => {
    const game = newGame({ PassPenalty: 1, RustRight: 3 });
    // Five presses meet three passes, so only three are charged.
    runTurn(game, 'ppppp');
    expect(game.fields.firstTeamScore).toBe(-3);
  });
});

describe('the last card', () => {
  it('asks the other team before the score dialog, gives the point and lets the review change it', () => {
    const game = newGame({ LastCard: true });
    // Played by hand instead of through runTurn, because the title on show has to be read just
    // before the time runs out. That card, still unanswered, is the one the question is about.
    game.startGame();
    ticks(2);
    game.answerCorrect();
    ticks(2);
    const onShow = game.fields.card!.t;
    ticks(game.secondsLeft + 1);
    expect(game.fields).toMatchObject({
      isLastCardQuestionVisible: true,
      isScoreModalVisible: false,
      lastCard: { title: onShow, team: null },
    });
    expect(game.lastCardTeams).toEqual([2]);
    game.answerLastCard(2);
    expect(game.fields).toMatchObject({
      isLastCardQuestionVisible: false,
      isScoreModalVisible: true,
      lastCard: { title: onShow, team: 2 },
      firstTeamScore: 1,
      secondTeamScore: 1,
    });
    // Each step moves the last card on and reads its holder together with the score, since the
    // point must follow the holder. From team 2 the order is nobody, team 2, nobody.
    const cycle = () => {
      game.cycleLastCard();
      return [game.fields.lastCard?.team, game.fields.secondTeamScore];
    };
    expect([cycle(), cycle(), cycle()]).toEqual([
      [null, 0],
      [2, 1],
      [null, 0],
    ]);
    // Once the dialog has closed, the answer is final; the next turn starts without one.
    game.pressBackButtonInRauntModal();
    // The last cycle ended on nobody, so an accepted press would give team 2 the card and a score
    // of 1. A score of 0 shows that the press was ignored.
    game.cycleLastCard();
    expect(game.fields.secondTeamScore).toBe(0);
    game.startGame();
    expect(game.fields.lastCard).toBeUndefined();
  });

  it('asks the first team after the second team’s turn, and takes no answer for the team that played', () => {
    const game = newGame({ LastCard: true });
    runTurn(game);
    // null is a real answer, "nobody", and differs from undefined, which means that there is no
    // last card.
    game.answerLastCard(null);
    expect(game.fields.lastCard?.team).toBeNull();
    game.pressBackButtonInRauntModal();
    runTurn(game);
    expect(game.lastCardTeams).toEqual([1]);
    // Team 2 has just played and is not on offer, so the call must change neither the holder nor
    // the score.
    game.answerLastCard(2);
    expect(game.fields.lastCard?.team).toBeNull();
    expect(game.fields.secondTeamScore).toBe(0);
  });

  it('holds the end of the game until the question and the score dialog are both done', () => {
    const game = newGame({ LastCard: true, RoundCount: 2 });
    // The press inside playTurn comes while the question is still open, so the score dialog is
    // closed by a second press after the answer.
    playTurn(game);
    game.answerLastCard(null);
    game.pressBackButtonInRauntModal();
    runTurn(game);
    expect(game.isGameOver).toBe(false);
    game.answerLastCard(1);
    expect(game.isGameOver).toBe(false);
    game.pressBackButtonInRauntModal();
    expect(game.isGameOver).toBe(true);
    // No card was answered in either turn, so the single point comes from the last card given to
    // team 1 and alone decides the winner.
    expect(game.result).toMatchObject({ firstTeamScore: 1, secondTeamScore: 0, winner: 1 });
  });

  it('offers each other team of three, goes round them and nobody, and a three-team target game waits for the third team', () => {
    const game = newGame({ TeamCount: 3, LastCard: true, FinishType: FinishType.Score, TargetScore: 10 });
    runTurn(game, 'cccccccccc');
    expect(game.lastCardTeams).toEqual([2, 3]);
    game.answerLastCard(3);
    const scores = () => game.fields.scores;
    expect(scores()).toEqual([10, 0, 1]);
    // From team 3 the cycle goes to nobody, then team 2, then team 3 again. The point is taken
    // from the old holder before the new one has it, so the scores never count it twice.
    game.cycleLastCard();
    expect([game.fields.lastCard?.team, scores()]).toEqual([null, [10, 0, 0]]);
    game.cycleLastCard();
    expect([game.fields.lastCard?.team, scores()]).toEqual([2, [10, 1, 0]]);
    game.cycleLastCard();
    expect([game.fields.lastCard?.team, scores()]).toEqual([3, [10, 0, 1]]);
    game.pressBackButtonInRauntModal();
    runTurn(game);
    expect(game.lastCardTeams).toEqual([1, 3]);
    game.answerLastCard(null);
    game.pressBackButtonInRauntModal();
    // The first team has had its 10 points since turn 1, but the third team still has to play
    // before the round is full.
    expect(game.isGameOver).toBe(false);
    runTurn(game);
    game.answerLastCard(null);
    game.pressBackButtonInRauntModal();
    expect(game.isGameOver).toBe(true);
  });

  it('is not asked with the rule off', () => {
    const game = newGame();
    runTurn(game);
    expect(game.fields).toMatchObject({ isLastCardQuestionVisible: false, isScoreModalVisible: true });
    expect(game.fields.lastCard).toBeUndefined();
  });
});
