import type { HelperSavedGame } from '@/storage/HelperSavedGame';
import { formatRfc1123 } from '@/storage/rfc1123';
import { toError } from '@/storage/sqlite/toError';
import { TableName } from '@/storage/TableName';

import {
  correctedPart,
  finishedGameOf,
  type FinishedGame,
  type FinishedGameStore,
  type StoredGame,
} from './FinishedGameStore';
import type { GameState } from './GameState';
import { savedGameText, savedGameVersion, type SavedGame } from './savedGame';

/** Where a finished game's result goes: its table, with its named players beside it. */
export type ResultStore = Pick<FinishedGameStore, 'insert' | 'insertNow' | 'correct'>;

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
  // The result once stored, and what a correction may change in it (every score, the players' counts).
  // A result taken up with its game learns its part from the restored game, correcting nothing.
  private stored: { where: Promise<StoredGame | undefined>; part: string | undefined } | undefined;
  private resultId: number | null = null;
  private resultTable: StoredGame['table'] = TableName.LeaderBoards;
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
    this.resultTable = saved.resultTable;
    if (saved.resultId !== null) {
      const where = { table: saved.resultTable, id: saved.resultId };
      this.stored = { where: Promise.resolve(where), part: undefined };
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
    const stored = this.stored;
    if (!stored) {
      if (!this.game.isGameOver) return;
      if (this.game.fields.startedGame) return this.storeWhileRunning();
      // The game ends here: its result comes, and its saved game goes, in one transaction.
      const game = this.finishedGame();
      this.results.insert(game);
      this.ended = true;
      this.savedGames.forget();
      this.track(this.savedGames.commit().catch(warnIfFails('The game result')));
      this.stored = { where: Promise.resolve(undefined), part: correctedPart(game) };
      return;
    }
    const game = this.finishedGame();
    const part = correctedPart(game);
    if (stored.part === part) return;
    const known = stored.part !== undefined;
    stored.part = part;
    if (!known) return;
    stored.where
      .then((where) => {
        if (where !== undefined) return this.results.correct(where, game);
      })
      .catch(warnIfFails('The corrected result'));
  }

  // A Time game over inside a turn that runs on: the saved game learns its result's row.
  private storeWhileRunning(): void {
    const game = this.finishedGame();
    const where = this.saveScore(game);
    this.stored = { where, part: correctedPart(game) };
    this.track(where.then(() => undefined));
    void where.then((stored) => {
      if (stored === undefined || this.ended) return;
      this.resultId = stored.id;
      this.resultTable = stored.table;
      this.keepRunningGame();
    });
  }

  private keepRunningGame(): void {
    if (!this.game.hasBegun) return;
    const game = this.game.snapshot();
    if (!game) return;
    const text = savedGameText({
      startedAt: this.startedAt,
      resultId: this.resultId,
      resultTable: this.resultTable,
      game,
    });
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
      const settings = this.game.fields.settings;
      if (settings) this.savedGames.write(savedGameVersion(settings), text, this.now().toISOString());
      await this.savedGames.commit().catch(warnIfFails('The running game'));
    }
    this.writing = undefined;
  }

  // The game as it would be stored now: every team's score, each named player's counts.
  private finishedGame(): FinishedGame {
    return finishedGameOf(this.game.result, this.game.tallies, formatRfc1123(this.now()));
  }

  /** Stores the result at once, on the queue's immediate path; resolves with where it went. */
  saveScore(game: FinishedGame = this.finishedGame()): Promise<StoredGame | undefined> {
    const where = this.results.insertNow(game);
    where.catch(warnIfFails('The game result'));
    return where.catch(() => undefined);
  }
}
