const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['**/*.json', 'dist/*', 'dist-android/*', '.expo/*', '.jest-cache/*', 'node_modules/*', 'android/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'import/no-cycle': 'error',
    },
  },
  {
    // The layers of the app: each imports only the rooms below it.
    files: ['app/**', 'api/**', 'model/**', 'components/**', 'screens/**', 'platform/**', 'push/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './model',
              from: ['./app', './api', './components', './screens', './platform', './push'],
              message: 'model/ holds pure records and rules: it imports nothing of the app.',
            },
            {
              target: './api',
              from: ['./app', './components', './screens', './platform', './push'],
              message: 'api/ builds on model/ alone.',
            },
            {
              target: ['./platform', './components'],
              from: ['./app', './screens'],
              message: 'platform/ and components/ serve every feature: they never reach into app/ or screens/.',
            },
            ...['insta', 'line', 'predictions', 'forum', 'top', 'profile'].map((tab) => ({
              target: `./screens/${tab}`,
              from: './screens',
              except: [`./${tab}`],
              message: 'A tab never imports another tab: shared pieces go to components/ or model/.',
            })),
          ],
        },
      ],
    },
  },
  {
    // The features list is the shell's one door to the tabs; tests may look inside.
    files: ['app/**'],
    ignores: ['app/features.ts', 'app/**/*.test.ts', 'app/**/*.test.tsx', 'app/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app',
              from: './screens',
              message: 'app/ reaches a tab only through app/features.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devsite/**', 'e2e/**', 'bench/**', 'scripts/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
]);
