// Results of games of three or four teams, in "teamGames" (two-team games stay in "leaderBoards",
// exactly as they always were), and the one list of both, latest first, ordered by SQLite.
import { DataService, type ColumnDescriptor } from './DataService';
import { SORT_KEY } from './latestGamesSql';
import type { RowRecord, SqlValue } from './sqlite/types';
import { TableName } from './TableName';
import type { ListedGame, TeamGameEntry, TeamScore } from './TeamGameEntry';

const ORDINALS = ['first', 'second', 'third', 'fourth'] as const;
export const MAX_TEAMS = ORDINALS.length;

const teamGamesColumns: readonly ColumnDescriptor[] = [
  { name: 'id', dataType: 'integer', isNotNull: true, options: 'PRIMARY KEY AUTOINCREMENT' },
  { name: 'teamCount', dataType: 'integer', isNotNull: true },
  ...ORDINALS.flatMap((o) => [
    { name: `${o}TeamName`, dataType: 'text' },
    { name: `${o}TeamScore`, dataType: 'integer' },
  ]),
  { name: 'date', dataType: 'text' },
];

const teamColumns = ORDINALS.map((o) => `${o}TeamName, ${o}TeamScore`).join(', ');

/** Both tables' games in one order: by the date they were saved, the later save first among equals. */
export function listedGamesSql(count?: number): string {
  const fromBoards =
    `SELECT '${TableName.LeaderBoards}' AS source, id, 2 AS teamCount, firstTeamName, firstTeamScore, ` +
    'secondTeamName, secondTeamScore, NULL AS thirdTeamName, NULL AS thirdTeamScore, NULL AS fourthTeamName, ' +
    `NULL AS fourthTeamScore, date, ${SORT_KEY} AS sortKey FROM ${TableName.LeaderBoards}`;
  const fromTeamGames =
    `SELECT '${TableName.TeamGames}', id, teamCount, ${teamColumns}, date, ${SORT_KEY} ` +
    `FROM ${TableName.TeamGames}`;
  const ordered = `${fromBoards} UNION ALL ${fromTeamGames} ORDER BY sortKey DESC, id DESC, source`;
  return count === undefined ? ordered : `${ordered} LIMIT ${Math.max(0, Math.trunc(count))}`;
}

function text(value: SqlValue | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

function integer(value: SqlValue | undefined): number {
  return typeof value === 'number' ? value : Number.parseInt(text(value), 10) || 0;
}

function toListedGame(row: RowRecord): ListedGame {
  const count = Math.min(MAX_TEAMS, Math.max(2, integer(row.teamCount)));
  const teams: TeamScore[] = ORDINALS.slice(0, count).map((o) => ({
    name: text(row[`${o}TeamName`]),
    score: integer(row[`${o}TeamScore`]),
  }));
  return {
    table: row.source === TableName.TeamGames ? TableName.TeamGames : TableName.LeaderBoards,
    id: integer(row.id),
    teams,
    date: row.date === null || row.date === undefined ? null : String(row.date),
  };
}

function scoreColumns(teams: readonly TeamScore[]): Record<string, string | number> {
  const columns: Record<string, string | number> = {};
  teams.slice(0, MAX_TEAMS).forEach((team, i) => {
    columns[`${ORDINALS[i]}TeamName`] = team.name;
    columns[`${ORDINALS[i]}TeamScore`] = team.score;
  });
  return columns;
}

export class HelperTeamGames {
  readonly service: DataService;

  constructor(service: DataService = new DataService()) {
    this.service = service;
    this.service.init();
    this.service.createTable(TableName.TeamGames, teamGamesColumns);
  }

  /** Queues the game; it is written with the queue's next flush or commit. */
  insert(entry: TeamGameEntry): void {
    this.service.insert(TableName.TeamGames, {
      teamCount: entry.teams.length,
      ...scoreColumns(entry.teams),
      date: entry.date,
    });
  }

  /** Writes the game at once; resolves with its row's id once committed. */
  insertNow(entry: TeamGameEntry): Promise<number | undefined> {
    return this.service.insertNow(TableName.TeamGames, {
      teamCount: entry.teams.length,
      ...scoreColumns(entry.teams),
      date: entry.date,
    });
  }

  /** Queues new scores for a game already stored (a correction made in a score dialog). */
  correctScores(id: number, teams: readonly TeamScore[]): void {
    const scores: Record<string, number> = {};
    teams.slice(0, MAX_TEAMS).forEach((team, i) => (scores[`${ORDINALS[i]}TeamScore`] = team.score));
    this.service.update(TableName.TeamGames, scores, { id });
  }

  /** The `count` latest games of both tables (all without it), latest first. */
  async getLatestGames(count?: number): Promise<ListedGame[]> {
    const rows = await this.service.query(listedGamesSql(count));
    return rows.map(toListedGame);
  }
}
