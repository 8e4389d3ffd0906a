// The browser's `Animated.FlatList`, loaded the first time a page draws it. react-native-web's `Animated` object
// names its list components eagerly, so every page that animates anything (the start-up path included) would
// otherwise load and run FlatList and VirtualizedList before the first screen; the one page that draws an
// animated list waits for this code once, inside its own Suspense boundary.
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
