/*
 * Draws the last entry of the `Toast` store's list and nothing when the list is empty. The store
 * drives every redraw through its subscription, and the entry itself picks the position and may
 * override the colours. The layer fills the screen but lets touches through to what lies below.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Toast, type ToastItem } from '@/utils/toast';

/** The one toast layer at the root, drawn above pages, sheets and dialogs. */
export function ToastHost() {
  // React compares snapshots by identity, so `Toast.current` has to return the same list until
  // something changes.
  const toasts = useSyncExternalStore(Toast.subscribe, Toast.current, Toast.current);
  if (toasts.length === 0) return null;
  const last = toasts[toasts.length - 1]!;
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, placement(last)]}>
      <View
        style={[
          styles.toast,
          last.backgroundColor !== undefined && { backgroundColor: last.backgroundColor },
        ]}
        testID="toast"
      >
        <Text style={[styles.text, last.textColor !== undefined && { color: last.textColor }]}>
          {last.message}
        </Text>
      </View>
    </View>
  );
}

/**
 * Any position other than center or top, a missing one included, falls to the bottom.
 */
function placement(t: ToastItem) {
  if (t.position === 'center') return styles.center;
  if (t.position === 'top') return styles.top;
  return styles.bottom;
}

/**
 * `elevation` decides the drawing order on Android, where `zIndex` alone may not lift the layer
 * above elevated views.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', zIndex: 10000, elevation: 10000 },
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 80 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 80 },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.78)',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
