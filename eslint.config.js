const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.expo/*', 'e2e/output/*', 'expo-env.d.ts'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'expo-secure-store', message: 'Use @/platform/secureStore.' },
            { name: 'react-native-mmkv', message: 'Use the store accessors of @/storage.' },
            { name: 'expo-notifications', message: 'Use @/platform/push.' },
            { name: '@sentry/react-native', message: 'Use @/platform/monitoring.' },
            { name: 'react-native-ux-cam', message: 'Use @/platform/analytics.' },
            { name: '@react-native-cookies/cookies', message: 'Use @/platform/cookies.' },
            { name: 'react-native-ssl-public-key-pinning', message: 'Use @/platform/pinning.' },
            { name: 'react-native-webview', message: 'Use @/platform/webView.' },
            { name: 'react-native-svg', message: 'Use @/platform/vectorGraphics.' },
            { name: 'react-native', importNames: ['Alert'], message: 'Use @/platform/dialogs.' },
            {
              name: 'expo-router',
              importNames: ['useLocalSearchParams', 'useGlobalSearchParams', 'useSearchParams'],
              message: 'Use useRouteParams of @/linking/routeParams: these hooks decode every value a second time.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'jest/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/*.test.js'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['dev-api/**', 'e2e/**', 'scripts/**', 'bench/**', 'metro/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
