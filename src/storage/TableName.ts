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
  /** the player's own decks and their cards, and the card being typed; see HelperOwnDecks */
  OwnDecks: 'ownDecks',
  OwnCards: 'ownCards',
  OwnCardDraft: 'ownCardDraft',
  /** results of games of three or four teams; two-team games stay in leaderBoards */
  TeamGames: 'teamGames',
  /** each named player's counts in one game, of either table */
  GamePlayers: 'gamePlayers',
} as const;
export type TableName = (typeof TableName)[keyof typeof TableName];
