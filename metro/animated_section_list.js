// The browser's `Animated.SectionList`, loaded the first time a page draws it (see animated_flat_list.js).
import { lazy } from 'react';

export default lazy(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);
