// Every module goes through React Native's resolver.
module.exports = require('@react-native/jest-preset/jest/resolver');
