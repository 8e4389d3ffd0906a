/*
 * Ties the header picture to the page's scroll offset, which the parent owns and passes in as an
 * animated value.
 */
import { Image } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, HEADER_PICTURE, TOOLBAR_HEIGHT } from '@/module/designer/components/designer_layout';
import { DECORATIVE_PICTURE } from '@/widgets/platform_image';

/** The header picture behind the toolbar and the profile; it scrolls up with the profile until collapsed. */
export function DesignerHeaderPicture({ scrollY }: { scrollY: Animated.Value }) {
  const insets = useSafeAreaInsets();
  const travel = HEADER_HEIGHT - TOOLBAR_HEIGHT;
  // The travel is 264 - 56 = 208. An offset of 100 moves the picture up by 100, and 300 still
  // gives -208, which leaves a strip as tall as the toolbar plus the top inset. Clamping also
  // keeps the picture in place when the list is pulled below 0.
  const translateY = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  // The picture ignores touches, so it cannot swallow those meant for the content it overlaps.
  return (
    <Animated.View
      style={[styles.headerPicture, { height: HEADER_HEIGHT + insets.top, transform: [{ translateY }] }]}
      pointerEvents="none"
    >
      <Image
        {...DECORATIVE_PICTURE}
        source={HEADER_PICTURE}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  headerPicture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
