module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? // Jest runs CommonJS: the web build's lazy chunks become plain requires there.
        ['@babel/plugin-transform-dynamic-import']
      : // Imports from the Material library point at the components used, so the
        // rest of the library is neither shipped nor run at start. (Tests mock the
        // library as one module, so they keep the plain import.)
        ['react-native-paper/babel'],
  };
};
