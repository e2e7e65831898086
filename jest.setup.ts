// One place for what jest cannot run: native-only modules are replaced here, and any
// unexpected console.error fails the test that caused it (see consoleErrorGuard).
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { installConsoleErrorGuard } from './test/support/consoleErrorGuard';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => {
    throw new Error('expo-audio is native-only: inject a SoundPlayerFactory in tests');
  }),
}));

jest.mock('expo-sqlite', () => ({
  openDatabaseAsync: jest.fn(async () => {
    throw new Error('expo-sqlite is native-only: tests use the better-sqlite3 layer');
  }),
}));

// Push permission is refused unless a test says otherwise, so a rendered root registers nothing.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
}));

jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  isEnabled: false,
}));

jest.mock('expo-keep-awake', () => ({
  useKeepAwake: jest.fn(),
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

installConsoleErrorGuard();
beforeEach(() => {
  // The app's diagnostic console lines (sound cues, version check) would bury the test output;
  // tests that check them spy on console.log themselves.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Firebase and the ads SDK throw without their native modules. Tests that exercise an
// adapter on them replace these with their own jest.mock factories.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => ({})),
  reset: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => true),
  getValue: jest.fn(() => ({ asString: () => '' })),
}));
jest.mock('react-native-google-mobile-ads', () => ({
  BannerAd: () => null,
  BannerAdSize: { FULL_BANNER: 'FULL_BANNER' },
}));

// Safe-area insets come from a native module; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Jest runs CommonJS, where a dynamic import() cannot load: the pages that load on demand
// come from plain requires.
jest.mock('@/shell/pageModules', () => ({
  pageModules: {
    Game: async () => jest.requireActual('@/game/GamePage').GamePage,
    Settings: async () => jest.requireActual('@/pages/SettingsPage').SettingsPage,
    Help: async () => jest.requireActual('@/pages/HelpPage').HelpPage,
    Demo: async () => jest.requireActual('@/pages/DemoPage').DemoPage,
    LeaderBoards: async () => jest.requireActual('@/pages/LeaderBoardsPage').LeaderBoardsPage,
    HelpDetail: async () => jest.requireActual('@/pages/HelpDetailPage').HelpDetailPage,
    OwnDecks: async () => jest.requireActual('@/pages/OwnDecksPage').OwnDecksPage,
    OwnDeck: async () => jest.requireActual('@/pages/OwnDeckPage').OwnDeckPage,
    OwnCard: async () => jest.requireActual('@/pages/OwnCardPage').OwnCardPage,
  },
}));

// The same for the launch services; a test file's own mock of them still applies.
jest.mock('@/shell/launchModules', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadLaunchServices: async () => require('@/shell/launch/startLaunchServices'),
}));

// And for the code that reads an incoming deck.
jest.mock('@/shell/deckIntakeModule', () => ({
  loadDeckIntake: async () => jest.requireActual('@/pages/ownDecks/receiveDeck'),
}));

// A data file is a module in jest: requiring the deck gives its records, whose text is their JSON.
jest.mock('@/platform/dataFile', () => ({
  readDataFile: jest.fn(async (file: unknown) => JSON.stringify(file)),
}));
