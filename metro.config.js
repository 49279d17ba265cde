// Expo's bundler settings, with one change: the minifier keeps the app's Russian texts as
// they are instead of writing each letter as a six-byte \u escape. The page and the
// scripts are served as UTF-8, and Hermes reads either form the same.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = { ...minifierConfig, output: { ...minifierConfig.output, ascii_only: false } };

module.exports = config;
