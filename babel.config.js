module.exports = function (api) {
  // The browser build reads the library's modules directly (scripts/babel-kit-imports.js); jest and
  // the device build keep the public index.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web ? [require.resolve('./scripts/babel-kit-imports.js')] : [],
  };
};
