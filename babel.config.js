module.exports = function (api) {
  // jest-expo's transform tells Babel it bundles for Jest (`bundler: 'jest'`); Metro's builds keep `import()`
  // and split the app on it.
  const forJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: forJest ? ['./jest/babel_dynamic_import_to_require.js'] : [],
  };
};
