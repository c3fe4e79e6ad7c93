// The app's Babel setup: Expo's preset, with JSX drawn through the app's own JSX runtime, which
// keeps a figure and its unit on one line in every text (shell/figures-kept). The import source is
// a path, so every module reaches the one runtime from wherever it lies. The unit and component
// tests keep React's runtime (jest.config.js names the preset itself), so they read texts as written.
const path = require('node:path');

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: [
      [
        require.resolve('expo/internal/babel-preset'),
        { jsxImportSource: path.join(__dirname, 'shell', 'text-runtime') },
      ],
    ],
  };
};
