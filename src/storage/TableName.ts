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
} as const;
export type TableName = (typeof TableName)[keyof typeof TableName];
