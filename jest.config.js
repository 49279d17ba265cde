// Two projects: the app under the React Native preset, and plain Node code
// (model, transport, development site, build scripts) under Node with real loopback HTTP.
const nodeRoots = ['<rootDir>/model/', '<rootDir>/api/', '<rootDir>/devsite/', '<rootDir>/scripts/'];

module.exports = {
  cacheDirectory: '<rootDir>/.jest-cache',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/{app,components,screens,platform,push}/**/*.test.{ts,tsx}', '<rootDir>/features.test.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|zustand)',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [...nodeRoots.map((root) => `${root}**/*.test.ts`), '<rootDir>/app.config.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
