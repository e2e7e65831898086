// The results of finished games in "leaderBoards", listed latest first, ordered by SQLite.
import { DataService } from './DataService';
import { latestGamesSql } from './latestGamesSql';
import type { LeaderBoardEntry, LeaderBoardRow } from './LeaderBoardEntry';
import type { RowRecord, SqlValue } from './sqlite/types';
import { TableName } from './TableName';

function text(value: SqlValue | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A whole, safe number from what the row holds: a damaged row's 1e20 or 1.5 is clamped and
 * rounded rather than shown as it is stored.
 */
function integer(value: SqlValue | undefined): number {
  const read = typeof value === 'number' ? value : Number.parseInt(text(value), 10);
  if (Number.isNaN(read)) return 0;
  const clamped = Math.min(Number.MAX_SAFE_INTEGER, Math.max(-Number.MAX_SAFE_INTEGER, read));
  return Math.round(clamped) || 0;
}

function optionalInteger(value: SqlValue | undefined): number | null {
  return value === null || value === undefined ? null : integer(value);
}

function toRow(row: RowRecord): LeaderBoardRow {
  return {
    id: integer(row.id),
    firstTeamName: text(row.firstTeamName),
    secondTeamName: text(row.secondTeamName),
    firstTeamScore: integer(row.firstTeamScore),
    secondTeamScore: integer(row.secondTeamScore),
    firstTeamBestAnswerSecond: optionalInteger(row.firstTeamBestAnswerSecond),
    secondTeamBestAnswerSecond: optionalInteger(row.secondTeamBestAnswerSecond),
    date: row.date === null || row.date === undefined ? null : String(row.date),
  };
}

function columnsOf(entry: LeaderBoardEntry) {
  return {
    firstTeamName: entry.firstTeamName,
    secondTeamName: entry.secondTeamName,
    firstTeamScore: entry.firstTeamScore,
    secondTeamScore: entry.secondTeamScore,
    date: entry.date,
  };
}

export class HelperLeaderBoards {
  readonly service: DataService;

  constructor(service: DataService = new DataService()) {
    this.service = service;
    this.service.init();
  }

  /** Queues the game; it is written with the queue's next flush. */
  insert(entry: LeaderBoardEntry): void {
    this.service.insert(TableName.LeaderBoards, columnsOf(entry));
  }

  /**
   * Writes the game at once, after the writes already waiting: a finished game must not wait for
   * the queue's window, in which the player may put the phone away for good. Resolves with the
   * row's id once committed.
   */
  insertNow(entry: LeaderBoardEntry): Promise<number | undefined> {
    return this.service.insertNow(TableName.LeaderBoards, columnsOf(entry));
  }

  /**
   * Corrects the scores of a game already stored, at once: a Time game ends inside a turn whose
   * answers the players may still fix in its score dialog. Resolves once committed.
   */
  correctScores(
    id: number,
    scores: Pick<LeaderBoardEntry, 'firstTeamScore' | 'secondTeamScore'>,
  ): Promise<void> {
    this.service.update(
      TableName.LeaderBoards,
      { firstTeamScore: scores.firstTeamScore, secondTeamScore: scores.secondTeamScore },
      { id },
    );
    return this.service.commit();
  }

  /**
   * The `count` latest games, for a first screen that must not wait for every row: SQLite orders
   * them and only those rows cross to JavaScript. They are the first rows of `getAll`.
   */
  async getLatest(count: number): Promise<LeaderBoardRow[]> {
    const rows = await this.service.query(latestGamesSql(count));
    return rows.map(toRow);
  }

  /**
   * Every saved game, latest first, in the same order as `getLatest`; the read runs after every
   * write already waiting.
   */
  async getAll(): Promise<LeaderBoardRow[]> {
    const rows = await this.service.query(latestGamesSql());
    return rows.map(toRow);
  }
}
