// The navigator-only app uses the app's node_modules and, like the app, runs a module in the
// browser when its first export is used.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { inlineRequiresOnWeb } = require('../../config/inlineRequires');

const repoRoot = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
inlineRequiresOnWeb(config);
module.exports = config;
