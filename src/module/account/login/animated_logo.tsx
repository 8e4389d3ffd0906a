import React from 'react';
import { Animated, Image, StyleSheet, Text } from 'react-native';

import { get_ffffff } from '@/assets/colors';

/** Props of `AnimatedLogo`. */
export interface AnimatedLogoProps {
  /** The logo's progress from 0 to 1, already eased. */
  animation: Animated.Value;
}

/** The login page's logo and brand name: it rises from 500 to 100 below the top and fades in as it goes. */
export function AnimatedLogo({ animation }: AnimatedLogoProps) {
  const translateY = animation.interpolate({ inputRange: [0, 1], outputRange: [500, 100] });
  const opacity = animation.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] });
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.block, { opacity, transform: [{ translateY }] }]}
      testID="animated-logo"
    >
      <Image source={LOGO} style={styles.logo} />
      <Text style={styles.brand}>霁林雅舍</Text>
    </Animated.View>
  );
}

const LOGO = require('../../../../assets/images/splash_logo.png');

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 140,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  logo: { width: 100, height: 100 },
  brand: { fontSize: 18, color: get_ffffff() },
});
