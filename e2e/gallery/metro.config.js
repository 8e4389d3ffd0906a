// The widget gallery shares the app's node_modules and sources, so the browser test drives the very widgets
// the app ships, built by the same toolchain.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
// The app's "@/" import alias.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@/') ? path.join(root, 'src', moduleName.slice(2)) : moduleName,
    platform,
  );
module.exports = config;
