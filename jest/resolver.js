// Worklets must resolve its web/JS build under Jest; everything else goes through React Native's resolver.
const worklets = require('react-native-worklets/jest/resolver');
const reactNative = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  worklets(request, {
    ...options,
    defaultResolver: (req, opts) => reactNative(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
