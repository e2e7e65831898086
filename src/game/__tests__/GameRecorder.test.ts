/*
 * Plays whole games with a recorder attached over a temporary SQLite file, then checks which
 * result rows and which saved game the file holds. A test moves the game on with fake seconds and
 * button presses, waits for the database layer to settle, then reads the file directly rather than
 * through that layer. A restart is imitated by building a second game and recorder on the same
 * file and handing the recorder the record just read. The layer also keeps the statements and
 * transactions it ran, so some tests check how writes are grouped and how many there are, not just
 * what they leave behind.
 */
import type { Card } from '../Card';
import type { DealtTitles } from '../DealtTitles';
import { FinishedGameStore } from '../FinishedGameStore';
import { GameRecorder } from '../GameRecorder';
import { GameState, type GameFields } from '../GameState';
import {
  readSavedGame,
  resumeQuestion,
  SAVED_GAME_VERSION,
  TEAMS_SAVED_GAME_VERSION,
  type SavedGame,
} from '../savedGame';
import { FinishType, type GameSettings } from '@/storage/GameSettings';
import { HelperSavedGame } from '@/storage/HelperSavedGame';
import { setSqliteLayer } from '@/storage/sqlite/currentSqliteLayer';
import { gameSettings } from '../../../test/support/gameSettings';
import { seededRandom } from '../../../test/support/seededRandom';
import { createTempDatabase, type TempDatabase } from '../../../test/support/tempDatabase';

/**
 * The cards differ only in their titles, so comparing titles is enough to tell whether a card has
 * been dealt twice.
 */
const deck: Card[] = Array.from({ length: 40 }, (_, i) => ({
  t: `Kelime ${i}`,
  dw: ['bir', 'iki', 'üç', 'dört', 'beş', 'altı'],
  l: 1,
  g: 'genel',
  dt: null,
}));

const STARTED_AT = '2026-01-02T20:00:00.000Z';

let db: TempDatabase;
beforeEach(() => {
  db = createTempDatabase();
  // Must come before a test calls newGame: the stores built there are given no database and depend
  // on the layer set here.
  setSqliteLayer(db.recording);
  // Turns advance only when a test moves the clock. The three exceptions stay real because awaited
  // database work could otherwise hang while fake time stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.useRealTimers();
  // Statements still under way must finish before the file is removed beneath them.
  await db.recording.settled();
  await db.remove();
});

/**
 * Runs synchronously: n seconds of game time pass with no chance for a pending promise to continue
 * in between.
 */
const ticks = (n: number) => jest.advanceTimersByTime(n * 1000);

/** A game over the real file: its results, its saved game and the titles it deals in memory. */
async function newGame(overrides: Partial<GameSettings>, seed = 5) {
  // Collects titles in dealing order, so a test can compare them with the saved list or with the
  // titles of a second game.
  const dealt: string[] = [];
  const dealtTitles: DealtTitles = {
    read: () => Promise.resolve([]),
    remember: (title) => dealt.push(title),
    forgetEarlierGames: () => undefined,
    forgetAll: () => undefined,
  };
  const game = new GameState({ deck, random: seededRandom(seed), playCue: () => undefined, dealtTitles });
  // Attached before init, so the recorder is already in place when the game first changes.
  const recorder = new GameRecorder(game, {
    results: new FinishedGameStore(),
    savedGames: new HelperSavedGame(),
    startedAt: STARTED_AT,
    // Date.UTC counts months from zero, so this is 2 January 2026, 20:15 UTC, the date the stored
    // result is expected to carry.
    now: () => new Date(Date.UTC(2026, 0, 2, 20, 15)),
  });
  // The overrides come last and win over the 30-second turn, as the Time games need with their 240
  // seconds.
  game.init(gameSettings({ Second: 30, RustRight: 3, ...overrides }));
  // The titles seen before arrive: a turn can start.
  await Promise.resolve();
  expect(game.isReady).toBe(true);
  return { game, recorder, dealt };
}

/** What the file holds once every statement handed over has run, as the next start reads it. */
async function savedOnFile(): Promise<SavedGame | undefined> {
  // Without this wait the read below could find the row from before the latest change.
  await db.recording.settled();
  // With no saved game there is no row, and the undefined passes through readSavedGame to the
  // caller.
  const row = db.openDirect().prepare('SELECT version, game, savedAt FROM savedGame').get() as
    | { version: number; game: string; savedAt: string }
    | undefined;
  return readSavedGame(row);
}

/**
 * Covers only the leaderBoards table. A game of three teams leaves it empty, as its result goes to
 * teamGames.
 */
const resultRows = async () => {
  await db.recording.settled();
  return db.openDirect().prepare('SELECT id, firstTeamScore, secondTeamScore, date FROM leaderBoards').all();
};

type Step = (game: GameState) => void;
/**
 * The two seconds come first so that the button lockout of an earlier press has passed. Each press
 * therefore also uses up two seconds of the turn, which the elapsed times expected below include.
 */
const press: Step = (game) => {
  ticks(2);
  game.answerCorrect();
};
/**
 * The extra tick is the one on which the turn ends after its count has run out: a turn of 240
 * seconds takes 241 ticks.
 */
const turnToScoreDialog: Step = (game) => ticks(game.secondsLeft + 1);
const closeDialog: Step = (game) => game.pressBackButtonInRauntModal();

// Five minutes of 240-second turns: the first counts 241 s, the second reaches 300 on its 59th tick.
const TIME_GAME = { FinishType: FinishType.Time, TotalGameTime: 5, Second: 240 };

/** A Time game brought to the tick its limit falls on, inside its second turn, after one "Doğru". */
const toTimeLimit: Step = (game) => {
  game.startGame();
  turnToScoreDialog(game);
  closeDialog(game);
  game.startGame();
  press(game);
  ticks(57);
};

/** The fields a restart brings back: all as they were, a running turn paused, the lockout gone. */
function afterResume(f: Readonly<GameFields>): Partial<GameFields> {
  return { ...f, disableActionButtons: false, gamePaused: f.startedGame || f.gamePaused };
}

describe('the result', () => {
  it('of a Round game is stored once, the moment its last score dialog closes', async () => {
    const { game } = await newGame({ RoundCount: 2 });
    // Two rounds here mean one turn for each team. The first team scores one and the second
    // nothing, hence 1 and 0 in the row.
    for (const step of [(g: GameState) => g.startGame(), press, turnToScoreDialog, closeDialog]) step(game);
    game.startGame();
    turnToScoreDialog(game);
    // The last turn has ended, but its answers can still be corrected in the open dialog, so no
    // row may exist yet.
    expect(await resultRows()).toEqual([]);
    closeDialog(game);
    // Dismissing the finish dialog afterwards must not add a second row.
    game.hideFinishModal();
    expect(await resultRows()).toEqual([
      { id: 1, firstTeamScore: 1, secondTeamScore: 0, date: 'Fri, 02 Jan 2026 20:15:00 GMT' },
    ]);
  });

  it('of a Time game over inside a turn follows each fix in its score dialog at once', async () => {
    const { game } = await newGame(TIME_GAME);
    toTimeLimit(game);
    // The row appears as soon as the limit is reached, although the turn is still running.
    expect(await resultRows()).toEqual([expect.objectContaining({ firstTeamScore: 0, secondTeamScore: 1 })]);
    ticks(182);
    // Flipping the only correct answer takes away its point and gives a minus point, so the score
    // goes from 1 to -1. The second flip restores it. The list keeps a single row throughout, so
    // corrections update the result instead of inserting another.
    game.flipAnswer(0);
    expect(await resultRows()).toEqual([expect.objectContaining({ firstTeamScore: 0, secondTeamScore: -1 })]);
    game.flipAnswer(0);
    closeDialog(game);
    expect(await resultRows()).toEqual([expect.objectContaining({ firstTeamScore: 0, secondTeamScore: 1 })]);
  });

  it('is not stored for a game left before its end, nor after the recorder has been disposed', async () => {
    const { game, recorder } = await newGame({ RoundCount: 2 });
    game.startGame();
    turnToScoreDialog(game);
    closeDialog(game);
    // Disposed with one turn left. The second turn then brings the game to its end, and the table
    // must still be empty.
    recorder.dispose();
    game.startGame();
    turnToScoreDialog(game);
    closeDialog(game);
    expect(await resultRows()).toEqual([]);
  });
});

describe('the saved game', () => {
  // Each row gives a situation, its settings and the steps leading there. They cover the running
  // turn, the pause, each kind of dialog and the gap between turns, since each sets different
  // fields that have to survive the file.
  it.each<[string, Partial<GameSettings>, Step[]]>([
    ['just after a press', {}, [(g) => g.startGame(), press]],
    [
      'mid-turn with a struck word and a pass',
      {},
      [
        (g) => g.startGame(),
        press,
        (g) => g.toggleStrike(2),
        (g) => {
          // Lets the lockout pass, as press does. With the press before and the three seconds
          // after, the turn is saved at 2 + 2 + 3 = 7 seconds.
          ticks(2);
          g.changeCard();
        },
        (g) => ticks(3),
      ],
    ],
    ['paused by the players', {}, [(g) => g.startGame(), (g) => ticks(4), (g) => g.togglePause()]],
    [
      'on a score dialog after a correction',
      {},
      [(g) => g.startGame(), press, press, turnToScoreDialog, (g) => g.flipAnswer(1)],
    ],
    ['between turns', {}, [(g) => g.startGame(), press, turnToScoreDialog, closeDialog]],
    [
      'on the last score dialog of a Round game',
      { RoundCount: 2 },
      [(g) => g.startGame(), press, turnToScoreDialog, closeDialog, (g) => g.startGame(), turnToScoreDialog],
    ],
    ['on the last card’s question', { LastCard: true }, [(g) => g.startGame(), press, turnToScoreDialog]],
    [
      'on a score dialog of the house rules, the last card claimed and changed',
      { FinishType: FinishType.Score, TargetScore: 10, LastCard: true, PassPenalty: 1, ZirboPenalty: 2 },
      [
        (g) => g.startGame(),
        press,
        turnToScoreDialog,
        (g) => g.answerLastCard(2),
        (g) => g.cycleLastCard(),
        (g) => g.cycleLastCard(),
        (g) => g.flipAnswer(0),
      ],
    ],
  ])('comes back from a real SQLite file exactly as it stood %s', async (_, settings, steps) => {
    const { game, dealt } = await newGame(settings);
    for (const step of steps) step(game);
    const before = game.fields;

    const saved = await savedOnFile();
    expect(saved).toBeDefined();
    expect(saved!.startedAt).toBe(STARTED_AT);
    // The record carries the titles dealt so far, in order, which lets a resumed game avoid them.
    expect(saved!.game.dealtTitles).toEqual(dealt);

    // Another seed shuffles the deck differently, so matching fields must come from the record and
    // not from dealing the same cards again. No ticks follow, so the first game, still alive, does
    // not move on and overwrite the file.
    const again = await newGame(settings, 99);
    again.recorder.resume(saved!);
    expect(again.game.fields).toEqual(afterResume(before));
    // After the resume the file must describe the resumed game, pause included, while the rest of
    // the record, such as its start time, stays the same.
    expect(await savedOnFile()).toEqual(saved && { ...saved, game: again.game.snapshot() });
  });

  it('is written and committed with each change, without waiting for the queue, and only when it changes', async () => {
    const { game } = await newGame({});
    await db.recording.settled();
    // Forgets what setting up the game has written, so the counts below start at startGame.
    db.recording.clear();
    game.startGame();
    await db.recording.settled();
    expect(db.recording.statements).toEqual([expect.stringMatching(/^INSERT OR REPLACE INTO savedGame /)]);
    ticks(1);
    await db.recording.settled();
    // One transaction for the start and one for the tick: every elapsed second changes the saved
    // turn time.
    expect(db.recording.transactions).toHaveLength(2);
    // The lockout's end and a paused turn's ticks change nothing kept.
    press(game);
    // Paused straight after the press, while the lockout is still on, so the ten ticks below cover
    // both the lockout's end and paused time.
    game.togglePause();
    await db.recording.settled();
    const count = db.recording.transactions.length;
    ticks(10);
    await db.recording.settled();
    expect(db.recording.transactions).toHaveLength(count);
    // One tick plus the two inside press make 3; the ten paused seconds are not counted.
    expect((await savedOnFile())?.game.fields.roundElapsedTime).toBe(3);
  });

  it('makes no queue of stale records when changes come faster than SQLite commits', async () => {
    const { game } = await newGame({});
    await db.recording.settled();
    db.recording.clear();
    // A stalled thread runs ten ticks at once, before the first commit has come back.
    game.startGame();
    // These ticks run without a break, so no commit can be noticed between them.
    ticks(10);
    expect((await savedOnFile())?.game.fields.roundElapsedTime).toBe(10);
    // The first write is the start of the game, the second holds the state after the tenth tick.
    // The nine states between were replaced while waiting and never reached the file.
    expect(db.recording.transactions).toHaveLength(2);
  });

  it('is not written before the first card, and goes when the players quit', async () => {
    const { game, recorder } = await newGame({});
    ticks(5);
    expect(await savedOnFile()).toBeUndefined();
    game.startGame();
    expect(await savedOnFile()).toBeDefined();
    recorder.forget();
    // The game itself still runs after forget, so this tick would bring the record back if the
    // recorder went on saving.
    ticks(1);
    expect(await savedOnFile()).toBeUndefined();
  });

  it('goes in the same transaction that stores the result of a Round game', async () => {
    const { game } = await newGame({ RoundCount: 2 });
    for (const step of [(g: GameState) => g.startGame(), press, turnToScoreDialog, closeDialog]) step(game);
    game.startGame();
    turnToScoreDialog(game);
    await db.recording.settled();
    db.recording.clear();
    closeDialog(game);
    await db.recording.settled();
    // Cutting each statement at its column list leaves just the action and the table. Both stand
    // in one inner list, meaning one transaction: an interruption can't leave a stored result
    // together with a game still offered for resuming.
    expect(db.recording.transactions.map((t) => t.map((s) => s.sql.split(' (')[0]))).toEqual([
      ['INSERT INTO leaderBoards', 'DELETE FROM savedGame WHERE id = ?'],
    ]);
    expect(await savedOnFile()).toBeUndefined();
  });

  it('of a Time game over inside a turn keeps its result row, which a correction after a restart still follows', async () => {
    const { game, recorder } = await newGame(TIME_GAME);
    toTimeLimit(game);
    expect(game.isGameOver).toBe(true);
    const [row] = (await resultRows()) as { id: number }[];
    const saved = await savedOnFile();
    // The record remembers which row it produced, so a recorder after the restart can update that
    // row.
    expect(saved?.resultId).toBe(row!.id);
    recorder.dispose();
    // Both games share the fake clock, so the old one must stop before the ticks below drive the
    // new one.
    game.dispose();

    // The restart: the turn runs on beneath the game-over dialog, to its score dialog.
    const again = await newGame(TIME_GAME, 99);
    again.recorder.resume(saved!);
    // Unlike a turn cut short in an unfinished game, this one isn't paused by resuming.
    expect(again.game.fields.gamePaused).toBe(false);
    expect(again.game.isGameOver).toBe(true);
    ticks(182);
    expect(again.game.fields.isScoreModalVisible).toBe(true);
    again.game.flipAnswer(0);
    expect(await resultRows()).toEqual([expect.objectContaining({ id: row!.id, secondTeamScore: -1 })]);
    closeDialog(again.game);
    expect(await resultRows()).toHaveLength(1);
    expect(await savedOnFile()).toBeUndefined();
  });

  it('deals none of its titles again after a restart, and shows the card it had', async () => {
    const { game, dealt } = await newGame({});
    game.startGame();
    for (let i = 0; i < 5; i++) press(game);
    const card = game.fields.card;
    // The same seed as the first game, the hardest case: an equal shuffle would offer the same
    // titles again if the record did not rule them out.
    const again = await newGame({}, 5);
    again.recorder.resume((await savedOnFile())!);
    expect(again.game.fields.card).toEqual(card);
    // Resuming left the running turn paused; it has to continue before presses can deal cards.
    again.game.togglePause();
    for (let i = 0; i < 20; i++) press(again.game);
    expect(again.dealt.filter((title) => dealt.includes(title))).toEqual([]);
  });

  // Each entry spoils one thing in an otherwise valid row: its version, its raw text, or one field
  // through patch. The scores [5, 0], for example, clash with the first team's score of 1 after a
  // single press.
  it.each<[string, unknown]>([
    ['another version', { version: TEAMS_SAVED_GAME_VERSION + 1 }],
    ['a third team playing in a game of two', { patch: (g: any) => (g.game.fields.selectedTeam = 3) }],
    ['scores that disagree with the first two', { patch: (g: any) => (g.game.fields.scores = [5, 0]) }],
    ['no JSON', { game: '{"startedAt":' }],
    ['a score that is text', { patch: (g: any) => (g.game.fields.firstTeamScore = '12') }],
    ['a running turn without its card', { patch: (g: any) => (g.game.fields.card = null) }],
    [
      'a last card claimed by a team that is not playing',
      { patch: (g: any) => (g.game.fields.lastCard = { title: 'x', team: 7 }) },
    ],
    [
      'an answer of no button',
      { patch: (g: any) => (g.game.fields.turnCards = [{ title: 'x', answer: 'Belki' }]) },
    ],
  ])('is no game when the row holds %s', async (_, damage) => {
    const { game } = await newGame({});
    game.startGame();
    press(game);
    // Going through text gives each case its own copy to damage.
    const text = JSON.stringify(await savedOnFile());
    const {
      version = SAVED_GAME_VERSION,
      game: gameText,
      patch,
    } = damage as {
      version?: number;
      game?: string;
      patch?: (g: unknown) => void;
    };
    const parsed = JSON.parse(text) as unknown;
    patch?.(parsed);
    // A raw text given by the case takes the place of the patched record. Damage must yield
    // undefined, not an exception, even for text that JSON.parse can't read.
    expect(readSavedGame({ version, game: gameText ?? JSON.stringify(parsed), savedAt: '' })).toBeUndefined();
  });

  it('reads a game saved before the house rules as one played with the rules as made', async () => {
    const { game } = await newGame({});
    game.startGame();
    press(game);
    turnToScoreDialog(game);
    const stored = (await savedOnFile())!;
    const older = JSON.parse(JSON.stringify(stored)) as any;
    // Taking out the later fields imitates an older record. Reading it must fill them in again
    // with the values the untouched record holds, or the comparison below fails.
    for (const name of ['TargetScore', 'LastCard', 'PassPenalty', 'ZirboPenalty'])
      delete older.game.fields.settings[name];
    delete older.game.fields.isLastCardQuestionVisible;
    expect(readSavedGame({ version: SAVED_GAME_VERSION, game: JSON.stringify(older), savedAt: '' })).toEqual(
      stored,
    );
  });

  it('opens the score dialog of a last card’s question that lost its card, the scores kept', async () => {
    const { game } = await newGame({ LastCard: true });
    game.startGame();
    press(game);
    turnToScoreDialog(game);
    const damaged = JSON.parse(JSON.stringify(await savedOnFile())) as any;
    // The question is still marked as open but has no card to ask about, so reading moves on to
    // the score dialog, keeping the point already won.
    delete damaged.game.fields.lastCard;
    const saved = readSavedGame({ version: SAVED_GAME_VERSION, game: JSON.stringify(damaged), savedAt: '' });
    expect(saved?.game.fields).toMatchObject({
      isLastCardQuestionVisible: false,
      isScoreModalVisible: true,
      firstTeamScore: 1,
    });
  });

  it('asks with both scores and the turn it stands at', async () => {
    const { game } = await newGame({ FirstTeamName: 'A', SecondTeamName: 'B' });
    game.startGame();
    press(game);
    turnToScoreDialog(game);
    expect(resumeQuestion((await savedOnFile())!)).toBe(
      'Yarım kalan oyun var: A 1 – B 0, 1. tur. Devam edilsin mi?',
    );
    // The turn number goes up when the score dialog closes, not when the time runs out, so the
    // question changes from 1 to 2 here.
    closeDialog(game);
    expect(resumeQuestion((await savedOnFile())!)).toBe(
      'Yarım kalan oyun var: A 1 – B 0, 2. tur. Devam edilsin mi?',
    );
  });
});

describe('a game of more teams and named players', () => {
  // One list of names per team, in team order. B's empty list covers a team that plays without
  // named players beside two that have them.
  const THREE_TEAMS = {
    TeamCount: 3,
    FirstTeamName: 'A',
    SecondTeamName: 'B',
    ThirdTeamName: 'C',
    PlayerNames: JSON.stringify([['Ayşe', 'Can'], [], ['Ece']]),
  };
  // Reads the version column itself, as the tests here check which number the row was stored
  // under.
  const rowVersion = async () => {
    await db.recording.settled();
    return (db.openDirect().prepare('SELECT version FROM savedGame').get() as { version: number }).version;
  };

  it('is kept under a version an older build leaves alone, and comes back with every team and narrator', async () => {
    const { game, recorder } = await newGame({ ...THREE_TEAMS, RoundCount: 4 });
    // The teams play one turn each with one, two and three presses, giving scores 1, 2 and 3. Four
    // rounds leave one turn to play, so the game is still unfinished when it is saved.
    for (const turn of [0, 1, 2]) {
      game.startGame();
      for (let i = 0; i < turn + 1; i++) press(game);
      turnToScoreDialog(game);
      closeDialog(game);
    }
    expect(await rowVersion()).toBe(TEAMS_SAVED_GAME_VERSION);
    const saved = (await savedOnFile())!;
    expect(resumeQuestion(saved)).toBe('Yarım kalan oyun var: A 1 – B 2 – C 3, 4. tur. Devam edilsin mi?');
    recorder.dispose();
    game.dispose();

    // Started with the settings for two nameless teams, so the third team and the players can only
    // come from the record.
    const again = await newGame({}, 8);
    again.recorder.resume(saved);
    expect(again.game.fields.scores).toEqual([1, 2, 3]);
    expect(again.game.fields.selectedTeam).toBe(1);
    // Ayşe explained the first turn: Can explains A's second.
    expect(again.game.narratorName).toBe('Can');
    // B's two correct answers appear in no tally because nobody is named for that team; they count
    // only in its score.
    expect(again.game.tallies.map((t) => `${t.name} ${t.turns} ${t.correct}`)).toEqual([
      'Ayşe 1 1',
      'Can 0 0',
      'Ece 1 3',
    ]);
  });

  it('keeps two nameless teams on the first version, and reads a record from before teams', async () => {
    const { game } = await newGame({});
    game.startGame();
    press(game);
    expect(await rowVersion()).toBe(SAVED_GAME_VERSION);
    const old = JSON.parse(JSON.stringify(await savedOnFile())) as {
      game: { fields: Record<string, unknown> };
    };
    // Without these lists the scores must be rebuilt from the two separate team scores, here 1 and
    // 0, and the history of turns starts out empty.
    delete old.game.fields.scores;
    delete old.game.fields.playedTurns;
    const settings = old.game.fields.settings as Record<string, unknown>;
    for (const name of ['TeamCount', 'ThirdTeamName', 'FourthTeamName', 'PlayerNames']) delete settings[name];
    const read = readSavedGame({ version: SAVED_GAME_VERSION, game: JSON.stringify(old), savedAt: '' });
    expect(read?.game.fields).toMatchObject({ scores: [1, 0], playedTurns: [], selectedTeam: 1 });
    expect(read?.resultTable).toBe('leaderBoards');
  });

  it('of a Time game over inside a turn is stored in its table, and a correction after a restart updates the same rows', async () => {
    const { game, recorder } = await newGame({
      ...TIME_GAME,
      ...THREE_TEAMS,
      PlayerNames: JSON.stringify([['Ayşe', 'Can'], ['Deniz'], ['Ece']]),
    });
    // 241 s for A, then B's turn reaches the limit on its 59th tick after one "Doğru".
    toTimeLimit(game);
    expect(game.isGameOver).toBe(true);
    // The result spans two tables, so the test waits for the recorder's own write as well as for
    // the layer to settle.
    await recorder.lastWrite;
    const direct = db.openDirect();
    const teamGames = () => direct.prepare('SELECT id, secondTeamScore FROM teamGames').all();
    const players = () =>
      direct.prepare('SELECT id, gameTable, gameId, name, turns, correct, zirbo FROM gamePlayers').all();
    await db.recording.settled();
    expect(teamGames()).toEqual([{ id: 1, secondTeamScore: 1 }]);
    expect(await resultRows()).toEqual([]);
    const saved = (await savedOnFile())!;
    // The row id alone would be ambiguous, since leaderBoards has ids of its own; the table name
    // is kept beside it.
    expect(saved).toMatchObject({ resultId: 1, resultTable: 'teamGames' });
    recorder.dispose();
    game.dispose();

    const again = await newGame(TIME_GAME, 99);
    again.recorder.resume(saved);
    ticks(182);
    // Flipped only after the turn has ended, so the player rows must take in both Deniz's finished
    // turn and the change from correct to zirbo.
    again.game.flipAnswer(0);
    await again.recorder.lastWrite;
    await db.recording.settled();
    expect(teamGames()).toEqual([{ id: 1, secondTeamScore: -1 }]);
    // Deniz's turn, running when the game was stored, counts for him once it ends, corrected.
    expect(players()).toEqual([
      { id: 1, gameTable: 'teamGames', gameId: 1, name: 'Ayşe', turns: 1, correct: 0, zirbo: 0 },
      { id: 2, gameTable: 'teamGames', gameId: 1, name: 'Can', turns: 0, correct: 0, zirbo: 0 },
      { id: 3, gameTable: 'teamGames', gameId: 1, name: 'Deniz', turns: 1, correct: 0, zirbo: 1 },
      { id: 4, gameTable: 'teamGames', gameId: 1, name: 'Ece', turns: 0, correct: 0, zirbo: 0 },
    ]);
    // Closing the dialog ends the corrections: the one result row stays and the saved game goes.
    closeDialog(again.game);
    await db.recording.settled();
    expect(teamGames()).toHaveLength(1);
    expect(await savedOnFile()).toBeUndefined();
  });
});
