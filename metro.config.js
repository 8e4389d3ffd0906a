// Expo's Metro set-up, with the redirects of metro/redirects.js in front of its resolver.
const { getDefaultConfig } = require('expo/metro-config');

const { redirect } = require('./metro/redirects');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const target = redirect(moduleName, context.originModulePath, platform);
  return target
    ? { type: 'sourceFile', filePath: target }
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
