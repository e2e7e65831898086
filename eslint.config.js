const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native-only libraries stay inside their platform adapters, so the web bundle and the
// tests never import them by accident.
const adapterOnly = [
  'expo-sqlite',
  'expo-notifications',
  'expo-updates',
  'expo-audio',
  'expo-keep-awake',
  'expo-haptics',
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
  'expo-sharing',
  'expo-document-picker',
  'expo-file-system',
];

// The rooms of src/, each allowed to use only the rooms before it: the platform adapters at the
// bottom, the shell (the only room that imports pages) at the top.
const rooms = ['platform', 'storage', 'ui', 'game', 'pages', 'shell'];
const oneWayZones = rooms.slice(0, -1).map((room, i) => ({
  target: `./src/${room}`,
  from: rooms.slice(i + 1).map((later) => `./src/${later}`),
  message: `${room}/ may use ${i ? `only ${rooms.slice(0, i).join(', ')}` : 'no other room'}: dependencies run one way.`,
}));

// A colour written anywhere but the theme: "#abc", "#aabbcc", "#aabbccdd", rgb()/rgba()/hsl().
const COLOUR_LITERAL = '/^(#[0-9a-fA-F]{3,8}|(rgb|rgba|hsl|hsla)\\(.*\\))$/';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    // `as const` objects double as their union types (SoundType, FinishType, Scene).
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: oneWayZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/theme.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]`,
          message: 'Colours come from src/ui/theme.ts.',
        },
        {
          selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`,
          message: 'Colours come from src/ui/theme.ts.',
        },
      ],
    },
  },
  {
    // The browser suite's own `test` fails on page errors; the bare one from Playwright would not.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Import test and expect from e2e/support: its test fails on page errors.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/storage/sqlite/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: adapterOnly.map((group) => ({
            group: [group],
            message: 'Import it only in its platform adapter.',
          })),
        },
      ],
    },
  },
]);
