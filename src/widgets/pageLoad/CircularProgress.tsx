// Phones turn the ring with the native animation driver; the browser build has a CSS variant beside this file.
import React, { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { ringColors, TURN_MS, type CircularProgressProps } from './CircularProgress.types';
import { useNativeDriver } from '@/platform/platform_info';

/** A turning three-quarter ring with an exact stroke width (the platform spinner has no stroke setting). */
export function CircularProgress({ strokeWidth, size = 36, color, testID }: CircularProgressProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: strokeWidth,
        ...ringColors(color),
        transform: [{ rotate }],
      }}
    />
  );
}
