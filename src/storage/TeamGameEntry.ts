/** One team's name and final score in a stored game. */
export type TeamScore = { readonly name: string; readonly score: number };

/** A finished game of three or four teams, as the game stores it in "teamGames". */
export type TeamGameEntry = {
  readonly teams: readonly TeamScore[];
  /** save time in UTC, RFC 1123 form, as in "leaderBoards" */
  readonly date: string;
};

/** A stored game of either table, as the leaderboard lists them together. */
export type ListedGame = {
  /** the table it is stored in: two-team games in "leaderBoards", more in "teamGames" */
  readonly table: 'leaderBoards' | 'teamGames';
  readonly id: number;
  readonly teams: readonly TeamScore[];
  readonly date: string | null;
};
