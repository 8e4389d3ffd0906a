// Mocks every test needs: the official AsyncStorage mock, and fakes for what lies outside the app
// (secure store, web views, players, safe areas).
import 'react-native-gesture-handler/jestSetup';

import { silenceLogs } from './logs';

// The developer log prints nothing in tests; tests that check it install their own sink (jest/logs.ts).
silenceLogs();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    __store: store,
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k)! : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: object, _ref: unknown) =>
    React.createElement(View, { ...props, testID: 'webview' }),
  );
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-video', () => require('./fakes/expo-video'));
jest.mock('expo-audio', () => ({
  __esModule: true,
  requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getRecordingPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
