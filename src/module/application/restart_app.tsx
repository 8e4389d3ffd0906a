import React, { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { LoadingHost } from '@/module/app_loading/app_loading';
import { GestureRoot } from '@/module/application/gesture_root';
import { releaseAllRoutes } from '@/module/application/navigator';
import { closeAllOverlays } from '@/widgets/dialog/dialogs';
import { ToastHost } from '@/widgets/toast/ToastHost';

let restartCurrent: (() => void) | undefined;

/**
 * The restartable root: everything below the keyed box is discarded and built anew on `restartApp`. The
 * process-wide hosts (loading, toasts) sit outside it, so a toast shown just before a restart stays up.
 */
export function RestartApp({ children }: { children?: ReactNode }) {
  const [key, setKey] = useState(0);

  useEffect(() => {
    const restart = () => {
      // The old navigator's open dialogs and awaited pages end with it.
      closeAllOverlays();
      releaseAllRoutes();
      setKey((k) => k + 1);
    };
    restartCurrent = restart;
    return () => {
      if (restartCurrent === restart) restartCurrent = undefined;
    };
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={firstMetrics()}>
        <View
          style={styles.fill}
          // Only a tap that no control below claims reaches here: it takes the focus off any text field.
          onStartShouldSetResponder={(e) => !startsOnTextField(e)}
          onResponderRelease={() => Keyboard.dismiss()}
        >
          <View key={key} style={styles.fill}>
            {children}
          </View>
        </View>
        <LoadingHost />
        <ToastHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** Rebuilds the whole app below the root; it starts again at "/splash" with a new navigator. */
RestartApp.restartApp = (_context?: unknown): void => {
  restartCurrent?.();
};

// Without first metrics the provider draws nothing until it has measured, in the browser one effect after the
// first paint. Phones know theirs at start; the browser starts from the window with no insets, then measures.
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

// In the browser a text field does not claim the touch itself; a tap on it must not blur it again.
function startsOnTextField(e: GestureResponderEvent | undefined): boolean {
  const target = e?.target as unknown as { tagName?: unknown } | null;
  return (
    typeof target === 'object' &&
    target !== null &&
    (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA')
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
