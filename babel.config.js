module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // jest runs modules as CommonJS without Node's module loader hooks: `import()` (the screens
    // loaded when first shown) becomes a require there, resolved on the next tick.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
