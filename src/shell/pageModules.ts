// Every page but the home page and the new game page (which its first tap opens, so it comes
// with it), each loaded from its own module when it is first shown or prefetched: on the web each
// is a bundle of its own, so the home page's bundle holds only what those two draw. (Jest runs
// CommonJS and replaces these with plain requires.)
export const pageModules = {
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
