/* global __dirname */
// Redirects of Metro's resolver that keep the app light; metro.config.js applies them.
const path = require('path');

/** Libraries whose CommonJS code reads react-native's exports off the whole module, by folder in node_modules. */
const COMMONJS_READERS = ['@shopify/flash-list'];

// The names "react-native" has in the browser by the time the resolver runs: Expo aliases it to
// react-native-web, and the web Babel preset turns `var RN = require('react-native')` into its index.
const REACT_NATIVE_WEB = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** The module the browser build gives those libraries instead of react-native-web's whole export list. */
const REACT_NATIVE_WEB_USED = path.join(__dirname, 'react_native_web_used.js');

/** react-native-web's `Animated` object, which names the animated list components. */
const ANIMATED_OBJECT = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);

/** The animated list components `Animated` gets in the browser: loaded on their first draw. */
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'animated_flat_list.js'),
  './components/AnimatedSectionList': path.join(__dirname, 'animated_section_list.js'),
};

/** The module phones get instead of the SVG library's CSS support. */
const SVG_CSS = path.join(__dirname, 'svg_css.js');

/** The HTML parser alone, without the DOM tools the library's index also loads (and their entity tables). */
const HTML_PARSER = path.join(__dirname, '..', 'node_modules', 'htmlparser2', 'dist', 'esm', 'Parser.js');

/** The one app module that reads HTML; it takes nothing from the library but its `Parser`. */
const HTML_READER = path.join('src', 'widgets', 'html_tree.ts');

const inPackage = (origin, name) => origin.split(path.sep).join('/').includes(`/node_modules/${name}/`);

/** Where `moduleName`, asked for by the file `origin`, is sent instead; null to resolve it as asked. */
function redirect(moduleName, origin, platform) {
  // In the browser those libraries get only the react-native-web modules they use.
  if (
    platform === 'web' &&
    REACT_NATIVE_WEB.has(moduleName) &&
    COMMONJS_READERS.some((name) => inPackage(origin, name))
  )
    return REACT_NATIVE_WEB_USED;
  // In the browser `Animated.FlatList` and `Animated.SectionList` load when first drawn, not at start-up.
  if (platform === 'web' && origin.endsWith(ANIMATED_OBJECT) && Object.hasOwn(ANIMATED_LISTS, moduleName))
    return ANIMATED_LISTS[moduleName];
  // On phones the QR code library's SVG-logo support would pull in the SVG library's CSS parser.
  if (
    platform !== 'web' &&
    moduleName === 'react-native-svg/css' &&
    inPackage(origin, 'react-native-qrcode-svg')
  )
    return SVG_CSS;
  // The app's HTML reader needs only the parser.
  if (moduleName === 'htmlparser2' && origin.endsWith(HTML_READER)) return HTML_PARSER;
  return null;
}

module.exports = { ANIMATED_LISTS, COMMONJS_READERS, HTML_PARSER, REACT_NATIVE_WEB_USED, SVG_CSS, redirect };
