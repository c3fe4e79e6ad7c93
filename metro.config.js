// Expo's Metro setup, with the name of the app's JSX runtime (babel.config.js) resolved to
// shell/text-runtime. Metro's transform cache does not read the Babel setup, and it may be shared
// with other checkouts of this project that transform their modules otherwise: the cache version
// names the Babel setup, so no module transformed under another one is taken from it.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.extraNodeModules = {
  ...config.resolver.extraNodeModules,
  'studio-text-runtime': path.join(__dirname, 'shell', 'text-runtime'),
};

const babelSetup = fs.readFileSync(path.join(__dirname, 'babel.config.js'));
config.cacheVersion = `${config.cacheVersion ?? ''}babel-${crypto.createHash('sha256').update(babelSetup).digest('hex').slice(0, 16)}`;

module.exports = config;
