/*
 * Drives GameState through turns on Jest's fake clock and checks the countdown, pauses, scoring,
 * buzzes, the review of a turn and the end of a game. newGame supplies a state with mocked cue and
 * buzz callbacks, ticks moves the clock in whole seconds, and the expectations read the state's
 * fields and getters. A full turn is startGame, then the Second setting plus one ticks, then
 * pressBackButtonInRauntModal to close the score dialog. An answer or pass locks the buttons for
 * two seconds, as the start of a turn does, so tests wait that long before they press.
 */
import type { Card } from '../Card';
import { FinishType, type GameSettings } from '@/storage/GameSettings';
import { GameState } from '../GameState';
import { gameSettings } from '../../../test/support/gameSettings';
import { seededRandom } from '../../../test/support/seededRandom';
import { SoundType } from '../sound/SoundType';

/**
 * The titles are all different, so a changed title proves that a new card was dealt. Seven words
 * are given although a dealt card shows five options, as the strike test checks.
 */
const deck: Card[] = Array.from({ length: 300 }, (_, i) => ({
  t: `Kelime ${i}`,
  dw: ['bir', 'iki', 'üç', 'dört', 'beş', 'altı', 'yedi'],
  l: 1,
  g: 'ev',
  dt: null,
}));

const settings = gameSettings;

/**
 * The fixed seed makes the deal the same on every run. No stored titles are passed in, so the game
 * can start straight after init without waiting for a read.
 */
function newGame(overrides: Partial<GameSettings> = {}) {
  const playCue = jest.fn();
  const buzz = jest.fn();
  const game = new GameState({ deck, random: seededRandom(7), playCue, buzz });
  game.init(settings(overrides));
  return { game, playCue, buzz };
}

/**
 * Advances by whole seconds only, so an offset within a second, made with advanceTimersByTime
 * directly, is kept by later calls.
 */
const ticks = (n: number) => jest.advanceTimersByTime(n * 1000);

/** Plays one whole turn with no answer and closes its score dialog. */
function playTurn(game: GameState) {
  game.startGame();
  // The extra tick is needed because the turn ends one tick after zero is shown: with Second at
  // 50, tick 50 leaves 0 and tick 51 opens the score dialog.
  ticks((game.fields.settings?.Second ?? 0) + 1);
  game.pressBackButtonInRauntModal();
}

// The fake clock must be in place before a test starts a turn, or the state would take real timers
// that ticks cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a 50-second turn', () => {
  it('counts down, cues at tick 46, ends at tick 51 and locks answers for the first two seconds', () => {
    const { game, playCue } = newGame();
    game.startGame();
    expect(playCue).toHaveBeenLastCalledWith(SoundType.StartGame);
    const seen: { tick: number; left: number; progress: number; answers: boolean; pause: boolean }[] = [];
    // Takes a snapshot, since the getters change with the next tick. With the call for tick 0
    // first, an entry's index in seen equals its tick.
    const look = (tick: number) =>
      seen.push({
        tick,
        left: game.secondsLeft,
        progress: game.fields.progress,
        answers: game.areAnswersEnabled,
        pause: game.isPauseEnabled,
      });
    look(0);
    for (let tick = 1; tick <= 50; tick++) {
      ticks(1);
      look(tick);
      // Checked inside the loop because the count after it proves one cue but not its tick; an
      // early cue fails here on the tick it came.
      if (tick < 46) expect(playCue).not.toHaveBeenCalledWith(SoundType.TickTock);
    }
    expect(seen.map((s) => s.left)).toEqual(Array.from({ length: 51 }, (_, k) => 50 - k));
    // Progress trails the countdown by one tick: tick 2 gives 1/50 = 0.02 and tick 50 gives 49/50
    // = 0.98, so the bar is never seen full.
    expect(seen.slice(0, 3).map((s) => s.progress)).toEqual([0, 0, 0.02]);
    expect(seen[50]!.progress).toBeCloseTo(0.98);
    expect(seen.filter((s) => !s.answers).map((s) => s.tick)).toEqual([0, 1]);
    // Pausing is refused from 5 seconds left (tick 45), one tick before the tick-tock cue at 4
    // seconds left.
    expect(seen.filter((s) => !s.pause).map((s) => s.tick)[0]).toBe(45);
    expect(playCue.mock.calls.filter(([cue]) => cue === SoundType.TickTock)).toHaveLength(1);
    expect(game.fields.startedGame).toBe(true);

    // Tick 51 ends the turn. The total keeps all 51 ticks, one more than the setting, while the
    // turn's own values go back to zero and the other team is already selected behind the dialog.
    ticks(1);
    expect(game.fields).toMatchObject({
      startedGame: false,
      isScoreModalVisible: true,
      selectedTeam: 2,
      roundElapsedTime: 0,
      progress: 0,
      round: 1,
      totalElapsedTime: 51,
    });
    expect(game.secondsLeft).toBe(50);
    // Time between turns must not count towards the total, which decides the end of a Time game.
    ticks(5);
    expect(game.fields.totalElapsedTime).toBe(51);
  });

  it('plays the tick-tock cue exactly on tick 46, while 5 seconds show before it', () => {
    const { game, playCue } = newGame();
    game.startGame();
    ticks(45);
    expect(playCue).not.toHaveBeenCalledWith(SoundType.TickTock);
    ticks(1);
    expect(playCue).toHaveBeenLastCalledWith(SoundType.TickTock);
  });
});

describe('pause', () => {
  it('skips ticks without restarting the clock, delaying the cue and the end by the paused ticks', () => {
    const { game, playCue } = newGame();
    game.startGame();
    ticks(10);
    // Pausing 400 ms into a second tells a clock that keeps beating from one restarted on resume:
    // the first ticks again after 600 ms, the second would need 1000 ms.
    jest.advanceTimersByTime(400);
    game.togglePause();
    ticks(20);
    expect(game.secondsLeft).toBe(40);
    expect(game.areAnswersEnabled).toBe(false);
    game.togglePause();
    // The next counted tick comes at the clock's next beat, 600 ms after the resume.
    jest.advanceTimersByTime(600);
    expect(game.secondsLeft).toBe(39);
    // Eleven ticks have counted so far, so 34 more make 45, the next makes 46 with the cue, and
    // the last five reach 51. The 20 paused ticks appear nowhere in the sum.
    ticks(34);
    expect(playCue).not.toHaveBeenCalledWith(SoundType.TickTock);
    ticks(1);
    expect(playCue).toHaveBeenLastCalledWith(SoundType.TickTock);
    ticks(5);
    expect(game.fields.isScoreModalVisible).toBe(true);
    expect(game.fields.totalElapsedTime).toBe(51);
  });
});

describe('leaving the app mid-turn', () => {
  it('pauses a running turn, counts nothing while away, and lets it resume where it stood', () => {
    const { game } = newGame();
    game.startGame();
    ticks(10);
    game.pauseWhileAway();
    expect(game.fields.gamePaused).toBe(true);
    // A second call must leave the game paused. If it toggled like the pause button, two notices
    // in a row of leaving the app would set the turn running again.
    game.pauseWhileAway();
    expect(game.fields.gamePaused).toBe(true);
    // Far longer than the 40 seconds left, so a turn that still counted would have ended here.
    ticks(300);
    expect(game.secondsLeft).toBe(40);
    game.togglePause();
    ticks(1);
    expect(game.secondsLeft).toBe(39);
  });

  it('pauses in the last five seconds too, where the pause button then resumes it', () => {
    const { game } = newGame();
    game.startGame();
    // 47 ticks leave 3 seconds, where the button refuses to start a pause. It has to work while
    // the game is paused, or a turn paused by leaving the app could not be resumed.
    ticks(47);
    expect(game.isPauseEnabled).toBe(false);
    game.pauseWhileAway();
    ticks(60);
    expect(game.secondsLeft).toBe(3);
    expect(game.isPauseEnabled).toBe(true);
    game.togglePause();
    expect(game.isPauseEnabled).toBe(false);
    // Ticks 48 to 51: three use up the seconds left and the fourth ends the turn.
    ticks(4);
    expect(game.fields.isScoreModalVisible).toBe(true);
  });

  it('leaves everything alone between turns', () => {
    const { game } = newGame();
    game.pauseWhileAway();
    expect(game.fields.gamePaused).toBe(false);
  });
});

describe('answers and passes', () => {
  it('scores from the state at the press, may go below zero, and changes everything in one update', () => {
    const { game, playCue } = newGame();
    const updates = jest.fn();
    game.subscribe(updates);
    game.startGame();
    ticks(2);
    // Drops the updates of the start and the two ticks, so the count below belongs to the answer
    // alone.
    updates.mockClear();
    const before = game.fields.card;
    game.answerZirbo();
    expect(updates).toHaveBeenCalledTimes(1);
    expect(playCue).toHaveBeenLastCalledWith(SoundType.Zirbo);
    expect(game.fields).toMatchObject({ firstTeamScore: -1, roundZirboCount: 1, disableActionButtons: true });
    expect(game.fields.card?.t).not.toBe(before?.t);
    expect(game.areAnswersEnabled).toBe(false);
    // Brackets the lockout to the millisecond: still locked at 1999 ms, open at 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(game.areAnswersEnabled).toBe(false);
    jest.advanceTimersByTime(1);
    game.answerCorrect();
    expect(playCue).toHaveBeenLastCalledWith(SoundType.Success);
    expect(game.fields).toMatchObject({ firstTeamScore: 0, roundCorrectCount: 1, secondTeamScore: 0 });
  });

  it('uses up passes, then the pass does nothing until the next turn gives them back', () => {
    const { game, playCue } = newGame({ RustRight: 1 });
    game.startGame();
    ticks(2);
    game.changeCard();
    expect(playCue).toHaveBeenLastCalledWith(SoundType.PageFlip);
    expect(game.fields.changeRight).toBe(0);
    // Lets the lockout of the first pass run out, so the refusal that follows can only come from
    // having no passes left.
    ticks(2);
    expect(game.areAnswersEnabled).toBe(true);
    expect(game.isPassEnabled).toBe(false);
    const card = game.fields.card;
    game.changeCard();
    // Compares the object itself, so dealing again, even a card with the same title, would fail.
    expect(game.fields.card).toBe(card);
    expect(game.fields.changeRight).toBe(0);
    // With the four ticks already played this makes 51, the end of the turn.
    ticks(47);
    game.pressBackButtonInRauntModal();
    game.startGame();
    expect(game.fields.changeRight).toBe(1);
  });

  it('keeps the lockout running past the end of a turn', () => {
    const { game } = newGame({ Second: 25 });
    game.startGame();
    ticks(25);
    // The answer falls at 25.5 s, so its lockout lasts until 27.5 s, while the turn ends at 26 s.
    // The check at 26.5 s sees the dialog open and the buttons still locked; by 28 s they are
    // free.
    jest.advanceTimersByTime(500);
    game.answerCorrect();
    ticks(1);
    expect(game.fields.isScoreModalVisible).toBe(true);
    expect(game.fields.disableActionButtons).toBe(true);
    jest.advanceTimersByTime(1500);
    expect(game.fields.disableActionButtons).toBe(false);
  });

  it('strikes a word of the current card only, and deals the next card unstruck', () => {
    const { game } = newGame();
    game.startGame();
    ticks(2);
    // The index counts from zero, so the second word is struck.
    game.toggleStrike(1);
    expect(game.fields.card?.options.map((o) => o.strikedThrough)).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(game.fields.firstTeamScore).toBe(0);
    game.answerCorrect();
    expect(game.fields.card?.options.every((o) => !o.strikedThrough)).toBe(true);
  });
});

describe('buzzes', () => {
  it('buzz short on each answer and pass, on each of the last five seconds, and long at the end', () => {
    const { game, buzz } = newGame({ Second: 25 });
    const felt: string[] = [];
    // Declared outside the loop because the buzz mock reads it when called. A loop variable of its
    // own would leave the mock labelling every buzz with 0.
    let tick = 0;
    buzz.mockImplementation((pulse: string) => felt.push(`${tick}:${pulse}`));
    game.startGame();
    // The presses are two ticks apart, starting at tick 2, so each one falls just as the lockout
    // before it has ended.
    const answers: Record<number, () => void> = {
      2: () => game.answerCorrect(),
      4: () => game.changeCard(),
      6: () => game.answerZirbo(),
    };
    for (tick = 1; tick <= 26; tick++) {
      ticks(1);
      answers[tick]?.();
    }
    // Ticks 21 to 25 leave 4, 3, 2, 1 and 0 seconds; the first comes with the tick-tock cue.
    expect(felt).toEqual([
      '2:short',
      '4:short',
      '6:short',
      '21:short',
      '22:short',
      '23:short',
      '24:short',
      '25:short',
      '26:long',
    ]);
    expect(game.fields.isScoreModalVisible).toBe(true);
  });

  it('stay still on a pass without passes left and during a pause', () => {
    const { game, buzz } = newGame({ RustRight: 1, Second: 25 });
    game.startGame();
    ticks(2);
    game.changeCard();
    ticks(2);
    // Forgets the buzz of the pass that was allowed. The ten ticks after the refused one reach
    // only tick 14, well before the buzzes that start at tick 21.
    buzz.mockClear();
    game.changeCard();
    ticks(10);
    game.togglePause();
    ticks(30);
    expect(buzz).not.toHaveBeenCalled();
  });
});

describe('the review of a turn', () => {
  /** Team 1 answers Doğru, Pas, Zirbo, Doğru; the turn then runs out. */
  function reviewedTurn() {
    const made = newGame({ Second: 25 });
    const { game } = made;
    game.startGame();
    const titles: string[] = [];
    // Four answers after two ticks each take 8 ticks, and 18 more make the 26 that end a 25-second
    // turn.
    for (const answer of ['answerCorrect', 'changeCard', 'answerZirbo', 'answerCorrect'] as const) {
      ticks(2);
      // Read before the press, because answering replaces the card at once.
      titles.push(game.fields.card!.t);
      game[answer]();
    }
    ticks(18);
    expect(game.fields.isScoreModalVisible).toBe(true);
    return { ...made, titles };
  }

  const counts = (game: GameState) => ({
    correct: game.fields.roundCorrectCount,
    zirbo: game.fields.roundZirboCount,
    first: game.fields.firstTeamScore,
    second: game.fields.secondTeamScore,
  });

  it('lists each answered card of the turn in order with its answer; the card left unanswered is not in it', () => {
    const { game, titles } = reviewedTurn();
    expect(game.fields.turnCards).toEqual([
      { title: titles[0], answer: 'Doğru' },
      { title: titles[1], answer: 'Pas' },
      { title: titles[2], answer: 'Zirbo' },
      { title: titles[3], answer: 'Doğru' },
    ]);
    expect(game.fields.turnCards.map((c) => c.title)).not.toContain(game.fields.card?.t);
  });

  // A flip moves the score by two, as one point is taken back and the opposite one given. The turn
  // stands at 2 - 1 = 1, so flipping the first "Doğru" gives -1, and flipping both gives -3. A
  // "Pas" carries no point and does not flip.
  it.each([
    ['a "Doğru" into "Zirbo"', [0], { correct: 1, zirbo: 2, first: -1 }],
    ['a "Zirbo" into "Doğru"', [2], { correct: 3, zirbo: 0, first: 3 }],
    ['a "Doğru" there and back', [0, 0], { correct: 2, zirbo: 1, first: 1 }],
    ['both "Doğru" into "Zirbo"', [0, 3], { correct: 0, zirbo: 3, first: -3 }],
    ['a "Pas", which stays', [1], { correct: 2, zirbo: 1, first: 1 }],
    ['an index past the list', [4], { correct: 2, zirbo: 1, first: 1 }],
  ])('flips %s: the counts and the score of the team that played follow', (_case, taps, expected) => {
    const { game } = reviewedTurn();
    expect(counts(game)).toEqual({ correct: 2, zirbo: 1, first: 1, second: 0 });
    const updates = jest.fn();
    game.subscribe(updates);
    for (const index of taps) game.flipAnswer(index);
    // The other team is already selected while the dialog is open, so a flip that went by the
    // selected team would show up here as a change in second.
    expect(counts(game)).toEqual({ ...expected, second: 0 });
    expect(game.lastTurn).toMatchObject({
      teamName: 'Kırmızılar',
      correct: expected.correct,
      zirbo: expected.zirbo,
    });
    expect(game.result.firstTeamScore).toBe(expected.first);
    expect(game.fields.turnCards[1]?.answer).toBe('Pas');
    // Each flip is one change of the page.
    expect(updates).toHaveBeenCalledTimes(taps.filter((i) => i === 0 || i === 2 || i === 3).length);
  });

  it("changes the second team's score for the second team's turn, never the first's", () => {
    const { game } = newGame({ Second: 25 });
    playTurn(game);
    game.startGame();
    ticks(2);
    game.answerCorrect();
    // Completes the 26 ticks of the second team's turn. Its one point then turns into -1 with the
    // flip.
    ticks(24);
    game.flipAnswer(0);
    expect(counts(game)).toEqual({ correct: 0, zirbo: 1, first: 0, second: -1 });
  });

  it('makes the answers final once the dialog closes, and starts an empty list with the next turn', () => {
    const { game } = reviewedTurn();
    game.flipAnswer(0);
    game.pressBackButtonInRauntModal();
    // Both presses come after the dialog has closed and must change nothing, so the counts still
    // show only the flip made before it: 1 - 2 = -1.
    game.flipAnswer(0);
    game.flipAnswer(3);
    expect(counts(game)).toEqual({ correct: 1, zirbo: 2, first: -1, second: 0 });
    game.startGame();
    expect(game.fields.turnCards).toEqual([]);
    ticks(2);
    game.flipAnswer(0);
    expect(game.fields.secondTeamScore).toBe(0);
  });

  it('counts a flip of the last turn of a Time game in its result', () => {
    const { game } = newGame({ FinishType: FinishType.Time, TotalGameTime: 1, Second: 50 });
    playTurn(game);
    game.startGame();
    ticks(2);
    game.answerCorrect();
    ticks(49);
    // The two turns total 102 seconds, past the one-minute limit, yet the game is not over while
    // the dialog is open, which leaves room for a flip that changes the winner.
    expect(game.isGameOver).toBe(false);
    game.flipAnswer(0);
    game.pressBackButtonInRauntModal();
    expect(game.isGameOver).toBe(true);
    expect(game.result).toMatchObject({ firstTeamScore: 0, secondTeamScore: -1, winner: 1 });
  });
});

describe('the end of a game', () => {
  it('in the Round mode ends once the 20th score dialog closes, team 1 playing the odd turns', () => {
    const { game } = newGame({ Second: 25, RoundCount: 20 });
    const teams: number[] = [];
    for (let turn = 1; turn <= 20; turn++) {
      teams.push(game.fields.selectedTeam);
      game.startGame();
      ticks(26);
      // Despite its name the value grows with the turns played: 1/20 after the first and 1 after
      // the last.
      expect(game.fields.totalRemainingTime).toBeCloseTo(turn / 20);
      expect(game.isGameOver).toBe(false);
      game.pressBackButtonInRauntModal();
      expect(game.isGameOver).toBe(turn === 20);
    }
    expect(teams).toEqual(Array.from({ length: 20 }, (_, i) => (i % 2 === 0 ? 1 : 2)));
  });

  it('in the Time mode ends on the 9th tick of the second turn while that turn runs on', () => {
    const { game, playCue } = newGame({ FinishType: FinishType.Time, TotalGameTime: 1, Second: 50 });
    playTurn(game);
    expect(game.fields.totalElapsedTime).toBe(51);
    expect(game.isGameOver).toBe(false);
    game.startGame();
    // The first turn counted 51 seconds, so 8 ticks make 59 and the ninth reaches the 60 of a
    // one-minute game.
    ticks(8);
    expect(game.isGameOver).toBe(false);
    ticks(1);
    expect(game.isGameOver).toBe(true);
    // The bar trails the total by one second.
    expect(game.fields.totalRemainingTime).toBeCloseTo(59 / 60);
    ticks(37);
    expect(playCue).toHaveBeenLastCalledWith(SoundType.TickTock);
    ticks(5);
    expect(game.fields.isScoreModalVisible).toBe(true);
    // The game reads as over during the turn, not over while the score dialog shows, and over
    // again once it closes. Code that watches isGameOver has to expect this change back.
    expect(game.isGameOver).toBe(false);
    game.pressBackButtonInRauntModal();
    expect(game.isGameOver).toBe(true);
  });

  // The higher score wins even when both are below zero, so -2 beats -4, and a draw leaves the
  // winner undefined.
  it.each([
    [3, -1, 1],
    [-4, -2, 2],
    [2, 2, undefined],
  ])('scores %i : %i give winner %s', (first, second, winner) => {
    const { game } = newGame();
    game.startGame();
    ticks(2);
    for (let i = 0; i < Math.abs(first); i++) {
      if (first > 0) game.answerCorrect();
      else game.answerZirbo();
      jest.advanceTimersByTime(2000);
    }
    // Enough to end the turn whatever number of answers came before; ticks past the end are not
    // counted.
    ticks(50);
    game.pressBackButtonInRauntModal();
    game.startGame();
    ticks(2);
    for (let i = 0; i < Math.abs(second); i++) {
      if (second > 0) game.answerCorrect();
      else game.answerZirbo();
      jest.advanceTimersByTime(2000);
    }
    // The second turn is still running here, so the result is built from the current scores and
    // does not wait for the game to end.
    expect(game.result).toMatchObject({
      firstTeamName: 'Kırmızılar',
      secondTeamName: 'Maviler',
      firstTeamScore: first,
      secondTeamScore: second,
      winner,
    });
  });

  it('never ends under an unknown finish type', () => {
    // RoundCount is 2 and two turns are played, so a fallback to the Round mode would end the game
    // here.
    const { game } = newGame({ FinishType: 7, RoundCount: 2, Second: 25 });
    playTurn(game);
    playTurn(game);
    expect(game.isGameOver).toBe(false);
    expect(game.fields.totalRemainingTime).toBe(0);
  });
});

describe('life of the state', () => {
  it('does nothing before its settings arrive', () => {
    const playCue = jest.fn();
    const game = new GameState({ deck, playCue });
    game.startGame();
    ticks(5);
    expect(game.fields.startedGame).toBe(false);
    expect(game.fields.card).toBeUndefined();
    expect(playCue).not.toHaveBeenCalled();
  });

  it('stops the clock and drops the lockout when disposed', () => {
    const { game, playCue } = newGame();
    const updates = jest.fn();
    game.subscribe(updates);
    game.startGame();
    ticks(2);
    // Leaves both the turn's clock and the two-second lockout pending, so dispose has two timers
    // to clear before the timer count can be zero.
    game.answerCorrect();
    updates.mockClear();
    playCue.mockClear();
    game.dispose();
    ticks(60);
    expect(updates).not.toHaveBeenCalled();
    expect(playCue).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
