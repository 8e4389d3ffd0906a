/* global __dirname */
// The mini apps (the benchmarks' baselines and pages, the browser tests' widget gallery) build with the app's
// own node_modules, so they go through the very same toolchain; those that use the app's code get its "@/" alias.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '..');

/** Metro config of the mini app in `dir`; `appAlias` resolves "@/..." into the app's src/. */
function miniAppMetroConfig(dir, { appAlias = false } = {}) {
  const config = getDefaultConfig(dir);
  config.watchFolders = [root];
  config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
  if (appAlias)
    config.resolver.resolveRequest = (context, moduleName, platform) =>
      context.resolveRequest(
        context,
        moduleName.startsWith('@/') ? path.join(root, 'src', moduleName.slice(2)) : moduleName,
        platform,
      );
  return config;
}

module.exports = { miniAppMetroConfig };
