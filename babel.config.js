module.exports = function (api) {
  // Jest runs modules as CommonJS, where import() would need Node's VM modules;
  // there it becomes a require behind a promise. Metro splits bundles at import().
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
