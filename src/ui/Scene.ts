/** Route names by which pages navigate. */
export const Scene = {
  Settings: 'Settings',
  LeaderBoards: 'LeaderBoards',
  Home: 'Home',
  NewGame: 'NewGame',
  Help: 'Help',
  Game: 'Game',
  OwnDecks: 'OwnDecks',
} as const;
export type Scene = (typeof Scene)[keyof typeof Scene];
