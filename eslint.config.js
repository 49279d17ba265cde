/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rooms = ['app/**', 'api/**', 'model/**', 'components/**', 'screens/**', 'platform/**', 'push/**'];
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'app/testing/**'];

// Every folder of screens/ is a tab's feature.
const tabFolders = fs
  .readdirSync(path.join(__dirname, 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layers of the app: each imports only the rooms below it.
const layerZones = [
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
  ...tabFolders.map((tab) => ({
    target: `./screens/${tab}`,
    from: './screens',
    except: [`./${tab}`],
    message: 'A tab never imports another tab: shared pieces go to components/ or model/.',
  })),
];

// Order matters: where several entries match a file, the last one to set a rule wins, and its
// options replace the earlier ones instead of joining them. So the stricter block spreads
// `layerZones` again; without that, app/App.tsx would lose the layer checks and keep just the two
// added zones. For the same reason the entry turning `no-console` off for scripts has to follow
// the one that makes it an error.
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
    files: rooms,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The entry hands the features list to the shell; tests may take the list or look inside a tab.
    files: rooms,
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './app',
              from: './screens',
              message: 'app/ is generic over the features it is handed: it imports no tab.',
            },
            {
              target: rooms.map((room) => `./${room.replace('/**', '')}`),
              from: './features.ts',
              message: 'Only the entry (and tests) import the features list: the shell gets it handed in.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every text takes its size and weight from the type scale, through the one Text.
    files: ['app/**', 'components/**', 'screens/**', 'push/**'],
    ignores: [...testFiles, 'components/Text.tsx', 'components/Pressable.tsx', 'components/Pressable.web.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Pressable'],
              message:
                'Draw text with Text of components/Text.tsx, and presses with Pressable of components/Pressable.tsx.',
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
