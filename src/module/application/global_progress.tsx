import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { argbToColor } from '@/assets/colors';

/** Options of the global progress indicator. */
export interface GlobalProgressOptions {
  /** The colour laid over the page while the indicator shows (default: none, the page stays visible). */
  maskColor?: string;
}

/** The page's progress indicator: `show` and `hide`, both idempotent. */
export interface GlobalProgress {
  show(options?: GlobalProgressOptions): void;
  hide(): void;
}

const noop: GlobalProgress = { show() {}, hide() {} };
const GlobalProgressContext = createContext<GlobalProgress>(noop);

/** The progress indicator of the routed page around the caller (does nothing outside a routed page). */
export function useGlobalProgress(): GlobalProgress {
  return useContext(GlobalProgressContext);
}

/** Hosts a routed page's progress indicator: a spinner over the page, which blocks taps while it shows. */
export function GlobalProgressHost({ children }: { children?: ReactNode }) {
  const [shown, setShown] = useState<GlobalProgressOptions | undefined>(undefined);
  const api = useMemo<GlobalProgress>(
    () => ({
      show: (options = {}) => setShown((cur) => cur ?? { ...options }),
      hide: () => setShown(undefined),
    }),
    [],
  );
  return (
    <GlobalProgressContext.Provider value={api}>
      {children}
      {shown ? (
        <View
          testID="global-progress"
          onStartShouldSetResponder={() => true}
          style={[
            StyleSheet.absoluteFill,
            styles.layer,
            { backgroundColor: shown.maskColor ?? 'transparent' },
          ]}
        >
          <View style={styles.box}>
            <ActivityIndicator size="large" color={argbToColor(0xffffffff)} />
          </View>
        </View>
      ) : null}
    </GlobalProgressContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 900, elevation: 900 },
  box: { padding: 20, borderRadius: 8, backgroundColor: argbToColor(0xb3000000) },
});
