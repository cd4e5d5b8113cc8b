// The floor app lives inside the app's repository and uses its installed packages.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
// Exported as the app is: import/export kept for the tree shaking of the web export.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: platform === 'web' },
});

module.exports = config;
