// Each named player's counts in each finished game, in "gamePlayers", beside the game's own row
// in "leaderBoards" or "teamGames"; and every player's totals across games, one name however it
// was typed, sorted inside SQLite so that the rows keep the order they are drawn in.
import { DataService, type ColumnDescriptor } from './DataService';
import { foldedPlayerName, playerSortKey } from './playerNameKey';
import type { RowRecord, SqlValue } from './sqlite/types';
import { TableName } from './TableName';

/** A player's counts in one game. `team` counts from 1, `player` from 0 in the order entered. */
export type PlayerLine = {
  readonly team: number;
  readonly player: number;
  readonly name: string;
  readonly turns: number;
  readonly correct: number;
  readonly zirbo: number;
  readonly passes: number;
  readonly seconds: number;
};

export type GameTable = typeof TableName.LeaderBoards | typeof TableName.TeamGames;

/** One name's totals over every game stored. */
export type PlayerTotals = {
  readonly key: string;
  /** the name as it was typed in the latest game */
  readonly name: string;
  readonly games: number;
  readonly turns: number;
  readonly correct: number;
  readonly zirbo: number;
  /** Doğru per turn explained; 0 without turns */
  readonly perTurn: number;
};

export const PlayerSort = {
  Name: 'name',
  Games: 'games',
  Turns: 'turns',
  Correct: 'correct',
  Zirbo: 'zirbo',
  PerTurn: 'perTurn',
} as const;
export type PlayerSort = (typeof PlayerSort)[keyof typeof PlayerSort];

const gamePlayersColumns: readonly ColumnDescriptor[] = [
  { name: 'id', dataType: 'integer', isNotNull: true, options: 'PRIMARY KEY AUTOINCREMENT' },
  { name: 'gameTable', dataType: 'text', isNotNull: true },
  { name: 'gameId', dataType: 'integer', isNotNull: true },
  { name: 'team', dataType: 'integer', isNotNull: true },
  { name: 'player', dataType: 'integer', isNotNull: true },
  { name: 'name', dataType: 'text', isNotNull: true },
  { name: 'nameKey', dataType: 'text', isNotNull: true },
  { name: 'sortKey', dataType: 'text', isNotNull: true },
  { name: 'turns', dataType: 'integer', isNotNull: true },
  { name: 'correct', dataType: 'integer', isNotNull: true },
  { name: 'zirbo', dataType: 'integer', isNotNull: true },
  { name: 'passes', dataType: 'integer', isNotNull: true },
  { name: 'seconds', dataType: 'integer', isNotNull: true },
];

const INSERT_COLUMNS =
  'gameTable, gameId, team, player, name, nameKey, sortKey, turns, correct, zirbo, passes, seconds';

// Names first by the alphabet; every figure largest first, then by name, so the order is total.
const ORDER_BY: Record<PlayerSort, string> = {
  name: 'sortKey ASC, nameKey ASC',
  games: 'games DESC, sortKey ASC, nameKey ASC',
  turns: 'turns DESC, sortKey ASC, nameKey ASC',
  correct: 'correct DESC, sortKey ASC, nameKey ASC',
  zirbo: 'zirbo DESC, sortKey ASC, nameKey ASC',
  perTurn: 'perTurn DESC, sortKey ASC, nameKey ASC',
};

export function playerTotalsSql(sort: PlayerSort): string {
  return (
    'SELECT nameKey, MIN(sortKey) AS sortKey, ' +
    `(SELECT name FROM ${TableName.GamePlayers} AS latest WHERE latest.nameKey = g.nameKey ORDER BY id DESC LIMIT 1) AS name, ` +
    "COUNT(DISTINCT gameTable || ':' || gameId) AS games, SUM(turns) AS turns, SUM(correct) AS correct, " +
    'SUM(zirbo) AS zirbo, CASE WHEN SUM(turns) > 0 THEN CAST(SUM(correct) AS REAL) / SUM(turns) ELSE 0 END AS perTurn ' +
    `FROM ${TableName.GamePlayers} AS g GROUP BY nameKey ORDER BY ${ORDER_BY[sort]}`
  );
}

function integer(value: SqlValue | undefined): number {
  return typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10) || 0;
}

function toTotals(row: RowRecord): PlayerTotals {
  return {
    key: String(row.nameKey ?? ''),
    name: String(row.name ?? ''),
    games: integer(row.games),
    turns: integer(row.turns),
    correct: integer(row.correct),
    zirbo: integer(row.zirbo),
    perTurn: typeof row.perTurn === 'number' ? row.perTurn : 0,
  };
}

function counts(line: PlayerLine): number[] {
  return [line.turns, line.correct, line.zirbo, line.passes, line.seconds];
}

export class HelperPlayerStats {
  readonly service: DataService;

  constructor(service: DataService = new DataService()) {
    this.service = service;
    this.service.init();
    this.service.createTable(TableName.GamePlayers, gamePlayersColumns);
  }

  /**
   * Queues the players of the game whose row is queued just before, in the same transaction: it
   * is the newest row of its table by then, so its id is read inside SQLite.
   */
  insertForLatestGame(table: GameTable, lines: readonly PlayerLine[]): void {
    for (const line of lines) {
      const key = foldedPlayerName(line.name);
      this.service.queueWrite(
        `INSERT INTO ${TableName.GamePlayers} (${INSERT_COLUMNS}) ` +
          `VALUES (?, (SELECT MAX(id) FROM ${table}), ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        [table, line.team, line.player, line.name, key, playerSortKey(key), ...counts(line)],
      );
    }
  }

  /** Queues the players of a game whose row id is known. */
  insert(table: GameTable, gameId: number, lines: readonly PlayerLine[]): void {
    for (const line of lines) {
      const key = foldedPlayerName(line.name);
      this.service.queueWrite(
        `INSERT INTO ${TableName.GamePlayers} (${INSERT_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        [table, gameId, line.team, line.player, line.name, key, playerSortKey(key), ...counts(line)],
      );
    }
  }

  /** Queues the corrected counts into the same rows (a review correction after the game was stored). */
  correct(table: GameTable, gameId: number, lines: readonly PlayerLine[]): void {
    for (const line of lines) {
      this.service.queueWrite(
        `UPDATE ${TableName.GamePlayers} SET turns = ?, correct = ?, zirbo = ?, passes = ?, seconds = ? ` +
          'WHERE gameTable = ? AND gameId = ? AND team = ? AND player = ?',
        [...counts(line), table, gameId, line.team, line.player],
      );
    }
  }

  /** Every name's totals over all games, in the order asked for. */
  async getTotals(sort: PlayerSort = PlayerSort.Correct): Promise<PlayerTotals[]> {
    const rows = await this.service.query(playerTotalsSql(sort));
    return rows.map(toTotals);
  }

  /** Runs every waiting write now; resolves once committed. */
  commit(): Promise<void> {
    return this.service.commit();
  }
}
