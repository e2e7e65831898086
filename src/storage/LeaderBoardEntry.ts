/** One finished game as the game page saves it. */
export type LeaderBoardEntry = {
  firstTeamName: string;
  secondTeamName: string;
  firstTeamScore: number;
  secondTeamScore: number;
  /** save time in UTC, RFC 1123 form: "Thu, 18 Dec 2025 09:27:00 GMT" */
  date: string;
};

/** A saved game as read back: every column of its row. Rows saved before the date column existed have none. */
export type LeaderBoardRow = Omit<LeaderBoardEntry, 'date'> & {
  id: number;
  date: string | null;
  firstTeamBestAnswerSecond: number | null;
  secondTeamBestAnswerSecond: number | null;
};
