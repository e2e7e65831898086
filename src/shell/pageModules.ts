// Every page but the home page, each loaded from its own module when it is first shown or
// prefetched: on the web each is a bundle of its own, so the home page's bundle holds only
// what the home page draws. (Jest runs CommonJS and replaces these with plain requires.)
export const pageModules = {
  NewGame: () => import('@/pages/NewGamePage').then((m) => m.NewGamePage),
  Game: () => import('@/game/GamePage').then((m) => m.GamePage),
  Settings: () => import('@/pages/SettingsPage').then((m) => m.SettingsPage),
  Help: () => import('@/pages/HelpPage').then((m) => m.HelpPage),
  Demo: () => import('@/pages/DemoPage').then((m) => m.DemoPage),
  LeaderBoards: () => import('@/pages/LeaderBoardsPage').then((m) => m.LeaderBoardsPage),
  HelpDetail: () => import('@/pages/HelpDetailPage').then((m) => m.HelpDetailPage),
  OwnDecks: () => import('@/pages/OwnDecksPage').then((m) => m.OwnDecksPage),
  OwnDeck: () => import('@/pages/OwnDeckPage').then((m) => m.OwnDeckPage),
  OwnCard: () => import('@/pages/OwnCardPage').then((m) => m.OwnCardPage),
};

export type LazyRoute = keyof typeof pageModules;
