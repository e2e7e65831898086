const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Native-only libraries stay inside their platform adapters, so the web bundle and the
// tests never import them by accident.
const adapterOnly = [
  'expo-sqlite',
  'expo-notifications',
  'expo-updates',
  'expo-audio',
  '@react-native-firebase/*',
  'react-native-google-mobile-ads',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      '.expo/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    // `as const` objects double as their union types (SoundType, FinishType, Scene).
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/platform/**', 'src/storage/sqlite/**', 'src/game/sound/**', '**/__tests__/**'],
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
