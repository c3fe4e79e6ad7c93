// The app's Babel setup: Expo's preset, with JSX drawn through the app's own JSX runtime, which
// holds a figure and its unit on one line in every text (shell/figure-units). metro.config.js and
// jest.config.js resolve the runtime's name to shell/text-runtime, so the unit and component tests
// read a text as the phone draws it (a no-break space between a figure and its unit).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [[require.resolve('expo/internal/babel-preset'), { jsxImportSource: 'studio-text-runtime' }]],
  };
};
