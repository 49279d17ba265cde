module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: a split-off module's import() becomes a require the test awaits,
    // as the app awaits the bundler's script.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
