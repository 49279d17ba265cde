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
    files: ['devsite/**', 'e2e/**', 'bench/**', 'scripts/**', '*.js'],
    rules: { 'no-console': 'off' },
  },
]);
