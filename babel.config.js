module.exports = function (api) {
  const testing = api.env('test');
  api.cache.using(() => testing);
  return {
    presets: ['babel-preset-expo'],
    // Tests keep the indexes' imports, which their module mocks replace.
    plugins: testing ? ['./jest/dynamicImportToRequire'] : ['./scripts/babel/directImports'],
  };
};
