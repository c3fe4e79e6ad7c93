// The app's Babel setup: Expo's preset, with JSX drawn through the app's own JSX runtime, which
// keeps a figure and its unit on one line in every text (shell/figures-kept). metro.config.js
// resolves the runtime's name to shell/text-runtime. The unit and component tests keep React's
// runtime (jest.config.js names the preset itself), so they read texts as written.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [[require.resolve('expo/internal/babel-preset'), { jsxImportSource: 'studio-text-runtime' }]],
  };
};
