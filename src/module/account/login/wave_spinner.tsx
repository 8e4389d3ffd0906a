import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '@/platform/platform_info';

/** Props of `WaveSpinner`. */
export interface WaveSpinnerProps {
  color: string;
  /** Height of the bars at their tallest. */
  size: number;
  /** One wave across the five bars, in ms. */
  durationMs?: number;
}

const BARS = 5;

/** Five bars that swell one after the other: the login sheet's waiting indicator. */
export function WaveSpinner({ color, size, durationMs = 1200 }: WaveSpinnerProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs]);

  return (
    <View
      style={[styles.row, { height: size, width: size * 1.25 }]}
      accessibilityRole="progressbar"
      testID="wave-spinner"
    >
      {Array.from({ length: BARS }, (_, i) => {
        // Each bar peaks a tenth of the cycle after the one before it.
        const start = i * 0.1;
        const scaleY = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={i}
            style={[styles.bar, { backgroundColor: color, height: size, transform: [{ scaleY }] }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { width: '14%' },
});
