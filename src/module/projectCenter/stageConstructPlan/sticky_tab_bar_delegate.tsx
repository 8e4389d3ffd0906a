import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Height of the pinned band of stage cards. */
export const STICKY_BAND_HEIGHT = 140;

/**
 * The pinned header of the plan's scroll view: always `STICKY_BAND_HEIGHT` high, it shows its child as it is.
 * The scroll view pins it through `stickyHeaderIndices`.
 */
export function StickyTabBarDelegate({ children }: { children: ReactNode }) {
  return (
    <View style={styles.sticky} testID="sticky-tab-bar">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  sticky: { height: STICKY_BAND_HEIGHT },
});
