// The browser's drawer frame, drawn with RN Animated: the gesture-driven drawer library used on phones
// (drawer_frame.tsx) would bring its animation and gesture engines into the web bundle. No swipe here.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { get_ffffff } from '@/assets/colors';
import { addBackListener } from '@/module/application/back_key';
import { useNativeDriver } from '@/platform/platform_info';
import type { DrawerFrameProps } from '@/module/scheme/endDrawer/drawer_frame.types';

export type { DrawerFrameProps } from '@/module/scheme/endDrawer/drawer_frame.types';

// As long as the phone's slide.
const SLIDE_MS = 300;

/** A drawer from the right over `children`: a tap beside it, the back key or Escape close it. */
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
  const transitionEnd = useRef(onTransitionEnd);
  useEffect(() => {
    transitionEnd.current = onTransitionEnd;
  });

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
  }, [open, progress]);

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
    window.addEventListener('keydown', onKey);
    return () => {
      sub.remove();
      window.removeEventListener('keydown', onKey);
    };
  }, [open, onClose]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] });
  return (
    <View style={styles.fill}>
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
      <Animated.View style={[styles.drawer, { width, transform: [{ translateX }] }]}>
        {renderContent()}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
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
