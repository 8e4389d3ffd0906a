// What the CommonJS libraries in `COMMONJS_READERS` (redirects.js) take from "react-native" in the browser,
// one react-native-web module each. Their `require('react-native')` would otherwise load, and run at start-up,
// react-native-web's whole export list. metro/__tests__ checks that every name they read is here.
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as I18nManager } from 'react-native-web/dist/exports/I18nManager';
export { default as PixelRatio } from 'react-native-web/dist/exports/PixelRatio';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as RefreshControl } from 'react-native-web/dist/exports/RefreshControl';
export { default as ScrollView } from 'react-native-web/dist/exports/ScrollView';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as View } from 'react-native-web/dist/exports/View';
