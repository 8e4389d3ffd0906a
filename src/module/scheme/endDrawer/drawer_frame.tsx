// The filter drawer's frame, drawn with RN Animated and PanResponder on phones and in the browser alike: no
// gesture library comes into either bundle, and the one drawer the user sees is the one the tests run.
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { get_ffffff } from '@/assets/colors';
import { addBackListener } from '@/module/application/back_key';
import { closeDragCloses, isCloseDrag } from '@/module/scheme/endDrawer/drawer_gestures';
import { horizontalDrags } from '@/module/scheme/endDrawer/horizontal_drags';
import { isWeb, useNativeDriver } from '@/platform/platform_info';
import { useLatest } from '@/utils/use_latest';

const SLIDE_MS = 300;

/** Props of `DrawerFrame`. */
export interface DrawerFrameProps {
  /** Whether the drawer is out; a change slides it in or out. */
  open: boolean;
  /** The user asked to close it: a tap beside it, a drag of the panel, or the back key. */
  onClose: () => void;
  /** A slide has ended; `closing` tells a slide out from a slide in. */
  onTransitionEnd: (closing: boolean) => void;
  /** The drawer's width; it comes in from the right. */
  width: number;
  /** The colour of the mask over the page while the drawer is out. */
  overlayColor: string;
  /** What the mask says to a screen reader: a tap on it closes the drawer. */
  overlayLabel: string;
  /** The drawer's content. */
  renderContent: () => ReactNode;
  /** What lies under the drawer and its mask. */
  children: ReactNode;
}

/**
 * A drawer from the right over `children`: a tap beside it, a drag of the panel towards the right edge, the back
 * key (the browser's back button) or Escape close it.
 */
export function DrawerFrame({
  open,
  onClose,
  onTransitionEnd,
  width,
  overlayColor,
  overlayLabel,
  renderContent,
  children,
}: DrawerFrameProps) {
  // 0 closed, 1 out.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const shown = useRef(open);
  const transitionEnd = useLatest(onTransitionEnd);

  useEffect(() => {
    if (shown.current === open) return undefined;
    shown.current = open;
    const slide = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    slide.start(({ finished }) => {
      if (finished) transitionEnd.current(!open);
    });
    return () => slide.stop();
  }, [open, progress, transitionEnd]);

  // The panel follows a finger dragging it towards the right edge; let go far enough it closes, else it slides
  // back. Claimed in the capture phase, so a drag that starts on a cell or in the scrolling column works too.
  const panelDrag = useMemo(() => {
    const back = () =>
      Animated.timing(progress, { toValue: 1, duration: SLIDE_MS / 2, useNativeDriver }).start();
    return PanResponder.create({
      // A touch on the panel itself (not on a cell or button) is the panel's, or the app's root would take it
      // and no move of it would reach the panel.
      onStartShouldSetPanResponder: () => open,
      onMoveShouldSetPanResponderCapture: (_e, g) => open && isCloseDrag(g),
      onPanResponderMove: (_e, g) => progress.setValue(1 - Math.min(Math.max(g.dx, 0), width) / width),
      onPanResponderRelease: (_e, g) => {
        if (closeDragCloses(g, width)) onClose();
        else back();
      },
      onPanResponderTerminate: back,
    });
  }, [open, onClose, width, progress]);

  // The back key (the browser's back button reaches it through the app's history) and Escape close it.
  useEffect(() => {
    if (!open) return undefined;
    // It holds a history entry of its own while open. Pressed, it gives the entry up before closing, so the
    // history is not pushed again while the drawer slides away.
    const sub = addBackListener(
      () => {
        sub.remove();
        onClose();
        return true;
      },
      { historyEntry: true },
    );
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') onClose();
    };
    if (isWeb) window.addEventListener('keydown', onKey);
    return () => {
      sub.remove();
      if (isWeb) window.removeEventListener('keydown', onKey);
    };
  }, [open, onClose]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    // Clipped: the panel waiting beside the screen must not widen the page (a phone's browser would let the
    // user pan over to it).
    <View style={[styles.frame, horizontalDrags]}>
      {children}
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor, opacity: progress }]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <Pressable
          style={styles.fill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={overlayLabel}
        />
      </Animated.View>
      <Animated.View
        style={[styles.drawer, { width, transform: [{ translateX }] }]}
        testID="drawer-panel"
        {...panelDrag.panHandlers}
      >
        {renderContent()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  drawer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: get_ffffff(),
  },
});
