/*
 * Draws a round direction pad and forwards a press on one of its four arrows to the matching
 * callback. It keeps no state: what a press moves is up to the parent. The module constants fix
 * the geometry, and the styles place hub and arrows absolutely inside the disc.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { get_000000, get_ffffff } from '@/assets/colors';
import { AppIcon, type AppIconName } from '@/widgets/icons/icon_font';

/** Props of `AzimuthCircleWidget`: the action of each arrow. */
export interface AzimuthCircleWidgetProps {
  onLeft: () => void;
  onUp: () => void;
  onRight: () => void;
  onDown: () => void;
}

const SIZE = 160;
/**
 * As wide as an arrow, so the arrows fill the ring without covering the hub: an arrow spans 0 to
 * 40 and the hub starts at 40, leaving it 160 - 2 * 40 = 80 across.
 */
const HUB_INSET = 40;
const ARROW = 40;

/** A white direction pad 160 across: an arrow on each edge around a black hub. */
export function AzimuthCircleWidget({ onLeft, onUp, onRight, onDown }: AzimuthCircleWidgetProps) {
  return (
    <View style={styles.disc} testID="azimuth-circle">
      <View style={styles.hub} />
      <Arrow name="keyboard-arrow-left" label="向左" style={styles.left} onPress={onLeft} />
      <Arrow name="keyboard-arrow-up" label="向上" style={styles.up} onPress={onUp} />
      <Arrow name="keyboard-arrow-right" label="向右" style={styles.right} onPress={onRight} />
      <Arrow name="keyboard-arrow-down" label="向下" style={styles.down} onPress={onDown} />
    </View>
  );
}

function Arrow({
  name,
  label,
  style,
  onPress,
}: {
  name: AppIconName;
  label: string;
  /**
   * Applied after the shared arrow style; it pins the arrow to one edge and centres it along that
   * edge.
   */
  style: object;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.arrow, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <AppIcon name={name} size={28} color={get_000000()} />
    </Pressable>
  );
}

/**
 * Centres an arrow along its edge: (160 - 40) / 2 = 60, so it covers 60 to 100. Must stand above
 * `styles`, which reads it while the module loads.
 */
const EDGE = (SIZE - ARROW) / 2;

const styles = StyleSheet.create({
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: get_ffffff() },
  hub: {
    position: 'absolute',
    top: HUB_INSET,
    left: HUB_INSET,
    right: HUB_INSET,
    bottom: HUB_INSET,
    borderRadius: (SIZE - 2 * HUB_INSET) / 2,
    backgroundColor: get_000000(),
  },
  arrow: {
    position: 'absolute',
    width: ARROW,
    height: ARROW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0, top: EDGE },
  up: { top: 0, left: EDGE },
  right: { right: 0, top: EDGE },
  down: { bottom: 0, left: EDGE },
});
