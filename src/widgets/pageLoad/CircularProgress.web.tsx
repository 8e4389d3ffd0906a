// The browser turns the ring with a CSS animation: no JS work per frame while a page loads.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ringColors, TURN_MS, type CircularProgressProps } from './CircularProgress.types';

/** A turning three-quarter ring with an exact stroke width (the platform spinner has no stroke setting). */
export function CircularProgress({ strokeWidth, size = 36, color, testID }: CircularProgressProps) {
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth, ...ringColors(color) },
      ]}
    />
  );
}

// react-native-web's own animation style keys; React Native's style types do not know them.
const spin = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  ring: spin,
});
