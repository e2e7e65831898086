import type { Card } from '../Card';
import { GameRecorder } from '../GameRecorder';
import { GameState } from '../GameState';
import { FinishType, type GameSettings } from '@/storage/GameSettings';
import { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';
import { gameSettings } from '../../../test/support/gameSettings';
import { seededRandom } from '../../../test/support/seededRandom';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

const deck: Card[] = Array.from({ length: 50 }, (_, i) => ({
  t: `Kelime ${i}`,
  dw: ['bir', 'iki', 'üç', 'dört', 'beş', 'altı'],
  l: 1,
  g: 'genel',
  dt: null,
}));

let db: TempDatabase;
beforeEach(() => {
  db = createTempDatabase();
  setSqliteLayer(db.recording);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.useRealTimers();
  await db.remove();
});

function newGame(overrides: Partial<GameSettings>) {
  const game = new GameState({ deck, random: seededRandom(3), playCue: () => undefined });
  game.init(gameSettings(overrides));
  const recorder = new GameRecorder(game, {
    results: new HelperLeaderBoards(),
    now: () => new Date(Date.UTC(2026, 0, 2, 20, 15)),
  });
  return { game, recorder };
}

const ticks = (n: number) => jest.advanceTimersByTime(n * 1000);
/** The rows of the file itself, once every statement handed to SQLite has run. */
async function storedRows() {
  await db.recording.settled();
  return db.openDirect().prepare('SELECT firstTeamScore, secondTeamScore, date FROM leaderBoards').all();
}

function answerOnce(game: GameState) {
  ticks(2);
  game.answerCorrect();
}

describe('GameRecorder', () => {
  it('stores a Round game once, the moment its last score dialog closes', async () => {
    const { game } = newGame({ FinishType: FinishType.Round, RoundCount: 2, Second: 25 });
    game.startGame();
    answerOnce(game);
    ticks(24);
    game.pressBackButtonInRauntModal();
    game.startGame();
    ticks(26);
    expect(await storedRows()).toEqual([]);
    game.pressBackButtonInRauntModal();
    game.hideFinishModal();
    expect(await storedRows()).toEqual([
      { firstTeamScore: 1, secondTeamScore: 0, date: 'Fri, 02 Jan 2026 20:15:00 GMT' },
    ]);
  });

  it("corrects a Time game's stored row with each fix in the score dialog, at once", async () => {
    // One minute: the first turn counts 41 s, the second reaches 60 on its 19th tick.
    const { game } = newGame({ FinishType: FinishType.Time, TotalGameTime: 1, Second: 40 });
    game.startGame();
    ticks(41);
    game.pressBackButtonInRauntModal();
    game.startGame();
    answerOnce(game);
    ticks(17);
    expect(game.isGameOver).toBe(true);
    expect(await storedRows()).toEqual([expect.objectContaining({ firstTeamScore: 0, secondTeamScore: 1 })]);
    ticks(22);
    expect(game.fields.isScoreModalVisible).toBe(true);
    game.flipAnswer(0);
    expect(await storedRows()).toEqual([expect.objectContaining({ firstTeamScore: 0, secondTeamScore: -1 })]);
    game.flipAnswer(0);
    game.pressBackButtonInRauntModal();
    expect(await storedRows()).toEqual([expect.objectContaining({ firstTeamScore: 0, secondTeamScore: 1 })]);
  });

  it('stores nothing for a game left before its end, nor after it has been disposed', async () => {
    const { game, recorder } = newGame({ FinishType: FinishType.Round, RoundCount: 2, Second: 25 });
    game.startGame();
    ticks(26);
    game.pressBackButtonInRauntModal();
    recorder.dispose();
    game.startGame();
    ticks(26);
    game.pressBackButtonInRauntModal();
    expect(await storedRows()).toEqual([]);
  });
});
