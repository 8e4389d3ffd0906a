// The drawer layer of the "发现" page, loaded the first time the drawer opens: the page stays light at start-up.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToColor } from '@/assets/colors';
import { DrawerFrame } from '@/module/scheme/endDrawer/drawer_frame';
import { END_DRAWER_WIDTH, EndDrawerWidget } from '@/module/scheme/endDrawer/end_drawer_widget';

/** Props of `FilterDrawer`. */
export interface FilterDrawerProps {
  /** Called once the drawer has slid out: the page then drops this layer, and with it the drawer's marks. */
  onClosed: () => void;
}

// Black at 54 %.
const OVERLAY = argbToColor(0x8a000000);

// The slide takes 0.3 s; the layer goes a little after it in case the end of the slide is not reported.
const CLOSE_FALLBACK_MS = 400;

/**
 * The filter drawer over the page, 300 wide from the right. It slides in when mounted; a tap beside it, a
 * drag of the panel towards the right edge or the back key close it without writing anything.
 */
export function FilterDrawer({ onClosed }: FilterDrawerProps) {
  const [open, setOpen] = useState(false);
  const closing = useRef(false);
  const done = useRef(false);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const finish = useCallback(() => {
    if (done.current) return;
    done.current = true;
    onClosed();
  }, [onClosed]);

  // Open on the frame after mounting, so that the drawer slides in rather than appearing.
  useEffect(() => {
    const id = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(id);
  }, []);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setOpen(false);
    fallback.current = setTimeout(finish, CLOSE_FALLBACK_MS);
  }, [finish]);

  // Dropped by the page before the fallback fired (the page itself went away): nothing is left to finish.
  useEffect(
    () => () => {
      done.current = true;
      clearTimeout(fallback.current);
    },
    [],
  );

  return (
    <View style={styles.layer} testID="filter-drawer">
      <DrawerFrame
        open={open}
        onClose={close}
        onTransitionEnd={(wasClosing) => {
          if (wasClosing && closing.current) finish();
        }}
        width={END_DRAWER_WIDTH}
        overlayColor={OVERLAY}
        overlayLabel="关闭筛选"
        renderContent={() => <EndDrawerWidget onClose={close} />}
      >
        <View style={styles.fill} pointerEvents="none" />
      </DrawerFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the page's app bar too.
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
