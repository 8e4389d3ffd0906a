import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argbToColor } from '@/assets/colors';

let visible = false;
const listeners = new Set<() => void>();

function setVisible(next: boolean): void {
  if (visible === next) return;
  visible = next;
  for (const l of listeners) l();
}

/** The process-wide modal progress overlay; there is at most one at a time. */
export const Loading = {
  /** Shows the overlay; does nothing while it is shown. The page context is accepted for callers' sake. */
  show(_context?: unknown): void {
    setVisible(true);
  },
  /** Removes the overlay; does nothing while none is shown. */
  hide(): void {
    setVisible(false);
  },
  /** Whether the overlay is up. */
  isVisible(): boolean {
    return visible;
  },
};

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => void listeners.delete(l);
};
const snapshot = () => visible;

/** Draws `Loading` at the root: a dark full-screen layer with a centred spinner that takes every tap. */
export function LoadingHost() {
  const shown = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!shown) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer]}
      testID="app-loading"
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color={argbToColor(0xffffffff)} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    backgroundColor: argbToColor(0x54000000),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5000,
    elevation: 5000,
  },
});
