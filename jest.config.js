/**
 * Unit and component tests in two projects, each resolving platform files the way its platform's
 * bundler does, so every adapter is tested on its own platform. The naming rule:
 *
 * - `__tests__/*.web.test.ts(x)` run in the Web project only (jest-expo/web: a jsdom page,
 *   react-native-web, `*.web.ts` then `*.ts`): the browser adapters, src/platform/<service>/index.ts,
 *   imported by their plain path as the app imports them.
 * - every other `__tests__/*.test.ts(x)` runs in the Android project only (jest-expo/android: the
 *   real BackHandler, `*.native.ts` then `*.ts`): the native adapters and the rest of the app.
 */
const shared = {
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

const WEB_TEST = '\\.web\\.test\\.[jt]sx?$';

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      testMatch: ['**/__tests__/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', WEB_TEST],
    },
    {
      ...shared,
      preset: 'jest-expo/web',
      testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
    },
  ],
};
