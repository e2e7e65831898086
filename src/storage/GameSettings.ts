/** How a game ends. */
export const FinishType = {
  /** after `RoundCount` turns, both teams counted */
  Round: 1,
  /** after `TotalGameTime` minutes of turn time */
  Time: 2,
  /** at the end of the first full round after which a team has `TargetScore` points */
  Score: 3,
} as const;
export type FinishType = (typeof FinishType)[keyof typeof FinishType];

/** The typed settings record that the pages and the game read. */
export type GameSettings = {
  /** seconds per turn */
  Second: number;
  /** minutes of turn time after which a game in the Time mode ends */
  TotalGameTime: number;
  /** passes per turn */
  RustRight: number;
  /** turns after which a game in the Round mode ends */
  RoundCount: number;
  /** a FinishType value: the store reads any other stored number as Round */
  FinishType: number;
  FirstTeamName: string;
  SecondTeamName: string;
  SoundPlay: boolean;
  /** a short buzz on each answer and in a turn's last seconds, a long one at its end */
  Vibration: boolean;
  /** the card groups a game leaves out, their ids comma-separated; empty: every group */
  DeckGroupsOff: string;
  /** the level a game deals: 1 to 3, or 0 for every level */
  DeckLevel: number;
  /** how many teams play: 2 to 4 */
  TeamCount: number;
  /** the names of a third and a fourth team, kept while fewer teams play */
  ThirdTeamName: string;
  FourthTeamName: string;
  /** every team's player names, a JSON list of lists; "[]" for none (see teamRoster) */
  PlayerNames: string;
  /** the points at which a game in the Score mode ends */
  TargetScore: number;
  /** when a turn's time runs out on a card, the other teams may still guess it for a point */
  LastCard: boolean;
  /** points off for each pass: 0 or 1 */
  PassPenalty: number;
  /** points off for each "Zirbo": 1, 0 or 2 */
  ZirboPenalty: number;
};
