import type { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';
import { formatRfc1123 } from '@/storage/rfc1123';

import type { GameState } from './GameState';

/** Where a finished game's result goes: the leaderboard store, or a stand-in in tests. */
export type ResultStore = Pick<HelperLeaderBoards, 'insertNow' | 'correctScores'>;

export type GameRecorderOptions = {
  results: ResultStore;
  now?: () => Date;
};

/**
 * Keeps the database in step with one game: the moment the game is over its result goes to the
 * leaderboard, once per game (in the Time mode the game-over condition can start to hold twice),
 * and every later change of the scores corrects that row at once: a Time game may end inside a
 * turn whose answers can still be fixed in its score dialog. No React here; the game page makes
 * one beside its GameState and forgets about it.
 */
export class GameRecorder {
  private readonly results: ResultStore;
  private readonly now: () => Date;
  private stored: { id: Promise<number | undefined>; first: number; second: number } | undefined;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly game: GameState,
    options: GameRecorderOptions,
  ) {
    this.results = options.results;
    this.now = options.now ?? (() => new Date());
    this.unsubscribe = game.subscribe(() => this.onGameChange());
  }

  /** The page has closed: nothing more is written for its game. */
  dispose(): void {
    this.unsubscribe();
  }

  private onGameChange(): void {
    const { firstTeamScore: first, secondTeamScore: second } = this.game.result;
    const stored = this.stored;
    if (!stored) {
      if (this.game.isGameOver) this.stored = { id: this.saveScore(), first, second };
      return;
    }
    if (stored.first === first && stored.second === second) return;
    Object.assign(stored, { first, second });
    stored.id
      .then((id) => {
        if (id !== undefined)
          return this.results.correctScores(id, { firstTeamScore: first, secondTeamScore: second });
      })
      .catch((error: unknown) => console.warn('The corrected result could not be stored:', error));
  }

  /** Stores the result at once, on the queue's immediate path; resolves with its row's id. */
  saveScore(): Promise<number | undefined> {
    const { firstTeamName, secondTeamName, firstTeamScore, secondTeamScore } = this.game.result;
    const id = this.results.insertNow({
      firstTeamName,
      secondTeamName,
      firstTeamScore,
      secondTeamScore,
      date: formatRfc1123(this.now()),
    });
    id.catch((error: unknown) => console.warn('The game result could not be stored:', error));
    return id.catch(() => undefined);
  }
}
