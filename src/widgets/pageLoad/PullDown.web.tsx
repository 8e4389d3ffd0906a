// The browser has no pull indicator (react-native-web draws RefreshControl as a plain view): this pull-down takes
// a touch or mouse drag that starts with the list at its top, lets the content follow, and refreshes on release
// once the drag went past the header's height.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { get_d8364a, get_ffffff } from '@/assets/colors';

import type { PullDownProps } from './PullDown.types';
import { HEADER_HEIGHT, RefreshHeader } from './RefreshHeader';

export type { PullDownProps } from './PullDown.types';

const LOGO = require('../../../assets/icons/ic_home_logo.png');

/** The content moves half as far as the pointer, up to twice the header's height. */
const DAMPING = 0.5;
const MAX_PULL = HEADER_HEIGHT * 2;
/** How far the content must have moved for the release to refresh. */
export const PULL_THRESHOLD = HEADER_HEIGHT;
/** A drag shorter than this is still a tap or a click. */
const CLICK_SLOP = 6;

/** Pull-to-refresh over any content in the browser: the list, and also its empty view. */
export function PullDown({
  refreshing,
  onRefresh,
  controller,
  backgroundColor = get_ffffff(),
  children,
}: PullDownProps) {
  const box = useRef<View>(null);
  const [distance, setDistance] = useState(0);
  const latest = useRef({ refreshing, onRefresh });
  useLayoutEffect(() => {
    latest.current = { refreshing, onRefresh };
  });

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let startY: number | null = null;
    let pulled = 0;
    let moved = 0;

    const begin = (y: number, target: EventTarget | null): boolean => {
      if (latest.current.refreshing || !scrolledToTop(target, node)) return false;
      startY = y;
      pulled = 0;
      moved = 0;
      return true;
    };
    const move = (y: number, e: Event) => {
      if (startY === null) return;
      const dy = y - startY;
      moved = Math.max(moved, Math.abs(dy));
      const next = dy > 0 ? Math.min(dy * DAMPING, MAX_PULL) : 0;
      if (next !== pulled) {
        pulled = next;
        setDistance(next);
      }
      // While the content follows the pointer, the page must not scroll or select text under it.
      if (next > 0 && e.cancelable) e.preventDefault();
    };
    const end = (cancelled: boolean) => {
      if (startY === null) return;
      const armed = !cancelled && pulled >= PULL_THRESHOLD;
      startY = null;
      pulled = 0;
      setDistance(0);
      if (moved > CLICK_SLOP) swallowNextClick(node);
      if (armed) latest.current.onRefresh();
    };

    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0]!.clientY, e.target);
    };
    const onTouchMove = (e: TouchEvent) => {
      if (e.touches.length === 1) move(e.touches[0]!.clientY, e);
    };
    const onTouchEnd = () => end(false);
    const onTouchCancel = () => end(true);
    const onMouseDown = (e: MouseEvent) => {
      // A mouse drag would otherwise select the cards' text, and the next one would drag that selection away
      // instead of pulling; a click still arrives.
      if (e.button === 0 && begin(e.clientY, e.target)) e.preventDefault();
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => end(false);

    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchCancel);
    node.addEventListener('mousedown', onMouseDown);
    // The pointer may leave the list while it drags: the rest of the drag is followed on the whole window.
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchCancel);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  return (
    <View ref={box} style={styles.fill} testID="pull_down">
      <View style={[styles.fill, distance > 0 && { transform: [{ translateY: distance }] }]}>
        {children(undefined)}
      </View>
      {distance > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.drop, { height: distance, backgroundColor }]}
          testID="pull_drop"
        >
          <View style={[styles.logoBox, { opacity: Math.min(1, distance / PULL_THRESHOLD) }]}>
            <Image source={LOGO} style={styles.logo} />
          </View>
        </View>
      ) : null}
      {controller ? <RefreshHeader controller={controller} backgroundColor={backgroundColor} /> : null}
    </View>
  );
}

// Whether the drag starts with every scrolling box between the pressed element and the pull-down at its top.
// Content that does not scroll (the empty view) is always at its top.
function scrolledToTop(target: EventTarget | null, root: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    if (el.scrollTop > 0) return false;
  }
  return root.scrollTop <= 0;
}

// A mouse drag that ends over a card would also click it: the click that ends a drag is dropped.
function swallowNextClick(node: HTMLElement): void {
  const stop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
  };
  node.addEventListener('click', stop, { capture: true, once: true });
  // A touch drag fires no click; the listener must not eat the next real tap.
  setTimeout(() => node.removeEventListener('click', stop, { capture: true }), 0);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoBox: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: get_d8364a(),
  },
  logo: { width: 16, height: 16 },
});
