/** The tables of "zirbo.db". */
export const TableName = {
  Settings: 'settings',
  LeaderBoards: 'leaderBoards',
  /** the titles this device has been dealt, kept across games; see HelperDealtCards */
  DealtCards: 'dealtCards',
  /** the titles the players chose never to see again; see HelperHiddenCards */
  HiddenCards: 'hiddenCards',
  /** the game running when the app last stopped, one row; see HelperSavedGame */
  SavedGame: 'savedGame',
} as const;
export type TableName = (typeof TableName)[keyof typeof TableName];
