import { HelperLeaderBoards } from '@/storage/HelperLeaderBoards';
import { HelperPlayerStats, type GameTable, type PlayerLine } from '@/storage/HelperPlayerStats';
import { HelperTeamGames } from '@/storage/HelperTeamGames';
import { TableName } from '@/storage/TableName';
import type { TeamScore } from '@/storage/TeamGameEntry';

/** A finished game as it is stored: every team's score, each named player's counts, when. */
export type FinishedGame = {
  readonly teams: readonly TeamScore[];
  readonly players: readonly PlayerLine[];
  /** RFC 1123, UTC */
  readonly date: string;
};

/** Where a stored game's row is, so that a correction reaches the same rows. */
export type StoredGame = { readonly table: GameTable; readonly id: number };

export type FinishedGameStores = {
  leaderBoards: Pick<HelperLeaderBoards, 'insert' | 'insertNow' | 'correctScores' | 'service'>;
  teamGames: Pick<HelperTeamGames, 'insert' | 'correctScores'>;
  players: Pick<HelperPlayerStats, 'insertForLatestGame' | 'correct' | 'commit'>;
};

function tableOf(game: FinishedGame): GameTable {
  return game.teams.length > 2 ? TableName.TeamGames : TableName.LeaderBoards;
}

/**
 * Stores finished games in their tables: a two-team game in "leaderBoards" exactly as it always
 * was, a game of more teams in "teamGames", and each named player's counts beside it in the same
 * transaction, so that a kill right after keeps all of it or none.
 */
export class FinishedGameStore {
  private readonly stores: FinishedGameStores;

  constructor(stores?: FinishedGameStores) {
    this.stores = stores ?? {
      leaderBoards: new HelperLeaderBoards(),
      teamGames: new HelperTeamGames(),
      players: new HelperPlayerStats(),
    };
  }

  /** Queues the game and its players; they are written with the queue's next flush or commit. */
  insert(game: FinishedGame): void {
    const table = tableOf(game);
    if (table === TableName.TeamGames) this.stores.teamGames.insert({ teams: game.teams, date: game.date });
    else this.stores.leaderBoards.insert(twoTeamEntry(game));
    if (game.players.length > 0) this.stores.players.insertForLatestGame(table, game.players);
  }

  /** Writes the game and its players at once, in one transaction; resolves with where it went. */
  async insertNow(game: FinishedGame): Promise<StoredGame | undefined> {
    const table = tableOf(game);
    if (table === TableName.LeaderBoards && game.players.length === 0) {
      const id = await this.stores.leaderBoards.insertNow(twoTeamEntry(game));
      return id === undefined ? undefined : { table, id };
    }
    this.insert(game);
    await this.stores.players.commit();
    // Nothing else writes game rows: the newest of its table is the one just committed.
    const [row] = await this.stores.leaderBoards.service.query(`SELECT MAX(id) AS id FROM ${table}`);
    return typeof row?.id === 'number' ? { table, id: row.id } : undefined;
  }

  /** Corrects a stored game's scores and its players' counts in the same rows, at once. */
  correct(stored: StoredGame, game: FinishedGame): Promise<void> {
    if (game.players.length > 0) this.stores.players.correct(stored.table, stored.id, game.players);
    if (stored.table === TableName.LeaderBoards) {
      const [first, second] = game.teams;
      return this.stores.leaderBoards.correctScores(stored.id, {
        firstTeamScore: first?.score ?? 0,
        secondTeamScore: second?.score ?? 0,
      });
    }
    this.stores.teamGames.correctScores(stored.id, game.teams);
    return this.stores.players.commit();
  }
}

function twoTeamEntry(game: FinishedGame) {
  const [first, second] = game.teams;
  return {
    firstTeamName: first?.name ?? '',
    secondTeamName: second?.name ?? '',
    firstTeamScore: first?.score ?? 0,
    secondTeamScore: second?.score ?? 0,
    date: game.date,
  };
}

/** The game as it stands, as it would be stored now. */
export function finishedGameOf(
  result: { teams: readonly TeamScore[] },
  tallies: readonly PlayerLine[],
  date: string,
): FinishedGame {
  return {
    teams: result.teams.map(({ name, score }) => ({ name, score })),
    players: tallies.map(({ team, player, name, turns, correct, zirbo, passes, seconds }) => ({
      team,
      player,
      name,
      turns,
      correct,
      zirbo,
      passes,
      seconds,
    })),
    date,
  };
}

/**
 * What may change once the game is stored: every score, and every player's counts (a Time game
 * stored inside its last turn counts that turn for its narrator when it ends).
 */
export function correctedPart(game: FinishedGame): string {
  return JSON.stringify([
    game.teams.map((team) => team.score),
    game.players.map((p) => [p.turns, p.correct, p.zirbo, p.passes, p.seconds]),
  ]);
}
