import type { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';
import type { HelperSavedGame } from '@/storage/HelperSavedGame';
import type { LeaderBoardEntry } from '@/storage/LeaderBoardEntry';
import { formatRfc1123 } from '@/storage/rfc1123';
import { toError } from '@/storage/sqlite/toError';

import type { GameState } from './GameState';
import { SAVED_GAME_VERSION, savedGameText, type SavedGame } from './savedGame';

/** Where a finished game's result goes: the leaderboard store, or a stand-in in tests. */
export type ResultStore = Pick<HelperLeaderBoards, 'insert' | 'insertNow' | 'correctScores'>;

/** Where the running game is kept for the next start: the saved-game store. */
export type SavedGameStore = Pick<HelperSavedGame, 'write' | 'forget' | 'commit'>;

export type GameRecorderOptions = {
  results: ResultStore;
  savedGames: SavedGameStore;
  /** when this game began (ISO 8601, UTC), as its dealt-titles log counts it */
  startedAt?: string;
  now?: () => Date;
};

// One plain line: the toast says it to the players, the console to whoever reads it.
const warnIfFails = (what: string) => (error: unknown) =>
  console.warn(`${what} could not be stored: ${toError(error).message}`);

/**
 * Keeps the database in step with one game, so that neither its result nor the game itself is
 * lost when the app stops.
 *
 * The result goes to the leaderboard the moment the game is over, once per game (in the Time mode
 * the game-over condition can start to hold twice), and every later change of the scores corrects
 * that row at once: a Time game may end inside a turn whose answers can still be fixed in its
 * score dialog.
 *
 * Until the game ends, every change of it (a press, a tick, a struck word, a correction) is written
 * to the saved-game row and committed at once, together with the titles dealt since: a card shown
 * is a card seen, and a kill a moment later loses nothing. The game ends when it is over with no
 * turn running beneath the game-over dialog, or when the players quit it; then the row goes, in
 * the same transaction as the result where the result comes then.
 *
 * No React here; the game page makes one beside its GameState.
 */
export class GameRecorder {
  private readonly results: ResultStore;
  private readonly savedGames: SavedGameStore;
  private readonly now: () => Date;
  private startedAt: string;
  private stored: { id: Promise<number | undefined>; first: number; second: number } | undefined;
  private resultId: number | null = null;
  private lastWritten: string | undefined;
  private ended = false;
  private written: Promise<void> = Promise.resolve();
  private unsettled = 0;
  // The newest record not yet handed to the queue, and the writing of records in progress.
  private pending: string | undefined;
  private writing: Promise<void> | undefined;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly game: GameState,
    options: GameRecorderOptions,
  ) {
    this.results = options.results;
    this.savedGames = options.savedGames;
    this.now = options.now ?? (() => new Date());
    this.startedAt = options.startedAt ?? this.now().toISOString();
    this.unsubscribe = game.subscribe(() => this.onGameChange());
  }

  /** Takes up a game that was stopped midway: the game's state, and its result row if it has one. */
  resume(saved: SavedGame): void {
    this.startedAt = saved.startedAt;
    this.resultId = saved.resultId;
    if (saved.resultId !== null) {
      const { firstTeamScore, secondTeamScore } = saved.game.fields;
      this.stored = { id: Promise.resolve(saved.resultId), first: firstTeamScore, second: secondTeamScore };
    }
    this.game.restore(saved.game);
  }

  /** Whether everything written so far has been committed (or has failed to be). */
  get isSettled(): boolean {
    return this.unsettled === 0;
  }

  /**
   * Settles once the latest change written (the running game, or the result of a game over) is
   * committed, or has failed to be: never rejects.
   */
  get lastWrite(): Promise<void> {
    return this.written;
  }

  /** The players have quit the game: it leaves no saved game behind. */
  forget(): void {
    if (this.ended) return;
    this.ended = true;
    this.savedGames.forget();
    this.savedGames.commit().catch(warnIfFails('The end of the running game'));
  }

  /** The page has closed: nothing more is written for its game. */
  dispose(): void {
    this.unsubscribe();
  }

  private onGameChange(): void {
    this.keepResult();
    if (this.ended) return;
    if (this.game.isGameOver && !this.game.fields.startedGame) this.forget();
    else this.keepRunningGame();
  }

  private keepResult(): void {
    const { firstTeamScore: first, secondTeamScore: second } = this.game.result;
    const stored = this.stored;
    if (!stored) {
      if (!this.game.isGameOver) return;
      if (this.game.fields.startedGame) return this.storeWhileRunning(first, second);
      // The game ends here: its result comes, and its saved game goes, in one transaction.
      this.results.insert(this.entry());
      this.ended = true;
      this.savedGames.forget();
      this.track(this.savedGames.commit().catch(warnIfFails('The game result')));
      this.stored = { id: Promise.resolve(undefined), first, second };
      return;
    }
    if (stored.first === first && stored.second === second) return;
    Object.assign(stored, { first, second });
    stored.id
      .then((id) => {
        if (id !== undefined)
          return this.results.correctScores(id, { firstTeamScore: first, secondTeamScore: second });
      })
      .catch(warnIfFails('The corrected result'));
  }

  // A Time game over inside a turn that runs on: the saved game learns its result's row.
  private storeWhileRunning(first: number, second: number): void {
    const id = this.saveScore();
    this.stored = { id, first, second };
    this.track(id.then(() => undefined));
    void id.then((rowId) => {
      if (rowId === undefined || this.ended) return;
      this.resultId = rowId;
      this.keepRunningGame();
    });
  }

  private keepRunningGame(): void {
    if (!this.game.hasBegun) return;
    const game = this.game.snapshot();
    if (!game) return;
    const text = savedGameText({ startedAt: this.startedAt, resultId: this.resultId, game });
    if (text === this.lastWritten) return;
    this.lastWritten = text;
    this.pending = text;
    if (!this.writing) this.track((this.writing = this.writeWhilePending()));
  }

  private track(write: Promise<void>): void {
    this.unsettled++;
    this.written = write;
    void write.then(() => this.unsettled--);
  }

  // One commit at a time, each of the newest record: changes that come faster than SQLite commits
  // (a thread that stalled, then ran its timers at once) make no queue of stale records ahead of
  // the next write. The first write is issued at once, with the titles the same press dealt.
  private async writeWhilePending(): Promise<void> {
    while (this.pending !== undefined && !this.ended) {
      const text = this.pending;
      this.pending = undefined;
      this.savedGames.write(SAVED_GAME_VERSION, text, this.now().toISOString());
      await this.savedGames.commit().catch(warnIfFails('The running game'));
    }
    this.writing = undefined;
  }

  private entry(): LeaderBoardEntry {
    const { firstTeamName, secondTeamName, firstTeamScore, secondTeamScore } = this.game.result;
    return {
      firstTeamName,
      secondTeamName,
      firstTeamScore,
      secondTeamScore,
      date: formatRfc1123(this.now()),
    };
  }

  /** Stores the result at once, on the queue's immediate path; resolves with its row's id. */
  saveScore(): Promise<number | undefined> {
    const id = this.results.insertNow(this.entry());
    id.catch(warnIfFails('The game result'));
    return id.catch(() => undefined);
  }
}
