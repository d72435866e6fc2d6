module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Dynamic imports cannot run under Jest, so lazy screens load there through `require`. The
    // bundles read test identifiers as texts; Jest reads the tables, whose changes its cache misses.
    plugins: isTest
      ? [require('./scripts/babel/dynamicImportAsRequire')]
      : [require('./scripts/babel/inlineTestIds')],
    // The bundler compiles the app's own code with the React Compiler (`experiments.reactCompiler`);
    // Jest, which the preset does not tell apart, does the same so tests run what ships.
    overrides: isTest
      ? [
          {
            exclude: /node_modules/,
            plugins: [['babel-plugin-react-compiler', { target: '19' }]],
          },
        ]
      : [],
  };
};
