module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The bundler compiles the app's own code with the React Compiler (`experiments.reactCompiler`);
    // Jest, which the preset does not tell apart, does the same so tests run what ships.
    overrides:
      process.env.NODE_ENV === 'test'
        ? [
            {
              exclude: /node_modules/,
              plugins: [['babel-plugin-react-compiler', { target: '19' }]],
            },
          ]
        : [],
  };
};
