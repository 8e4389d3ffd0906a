// The list part of `ReFreshLoadMoreWidget`: the caller's list element with the pull-down, the pull-up reading and
// the footer wired onto it.
import React, { createElement, isValidElement, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';

import { get_d8364a } from '@/assets/colors';

import { PullDown } from './PullDown';
import { createPullUpTracker } from './pullGestures';
import type { PullUpIntent, ScrollMetrics } from './pullGestures.types';
import type { ListScrollEvent, ListSlot, RefreshableListProps } from './ReFreshLoadMoreWidget.types';

/** Props of `RefreshableList`. */
export interface RefreshableListPartProps {
  /** The caller's list, as its `listBuilder` returned it. */
  list: ReactElement<RefreshableListProps>;
  /** The header handed to `listBuilder`: the list's header unless it set one of its own. */
  header: ReactElement | undefined;
  /** The load-more footer, put after the caller's own; none without a load-more loader. */
  footer: ReactElement | undefined;
  /** Whether the refresh a pull started is under way. */
  pulling: boolean;
  /** The user pulled down far enough and let go. */
  onPullDown: () => void;
  /** What the list's scrolling means for loading more. */
  onPullUp: (intent: PullUpIntent) => void;
}

/**
 * Draws the caller's list element as it stands (its type and props, ref included) with the widget's wiring on top:
 * `refreshControl` from the pull-down, the three scroll handlers (the caller's own run first), a 16 ms scroll
 * throttle unless the caller set one, the header unless the list has its own, and the footer after the caller's.
 */
export function RefreshableList({
  list,
  header,
  footer,
  pulling,
  onPullDown,
  onPullUp,
}: RefreshableListPartProps) {
  const [tracker] = useState(createPullUpTracker);
  const own = list.props;
  // The caller's own scroll handlers and axis, as of the last render, for the stable handlers below.
  const callerList = useRef<RefreshableListProps>(own);
  useLayoutEffect(() => {
    callerList.current = own;
  });
  const onScroll = useCallback(
    (e: ListScrollEvent) => {
      const caller = callerList.current;
      caller.onScroll?.(e);
      const m = metricsOf(e, caller.horizontal === true);
      if (m) onPullUp(tracker.scroll(m));
    },
    [onPullUp, tracker],
  );
  const onScrollBeginDrag = useCallback(
    (e: ListScrollEvent) => {
      const caller = callerList.current;
      caller.onScrollBeginDrag?.(e);
      const m = metricsOf(e, caller.horizontal === true);
      if (m) onPullUp(tracker.beginDrag(m));
    },
    [onPullUp, tracker],
  );
  const onScrollEndDrag = useCallback(
    (e: ListScrollEvent) => {
      const caller = callerList.current;
      caller.onScrollEndDrag?.(e);
      const m = metricsOf(e, caller.horizontal === true);
      if (m) onPullUp(tracker.endDrag(m));
    },
    [onPullUp, tracker],
  );

  const List = list.type;
  return (
    <PullDown refreshing={pulling} onRefresh={onPullDown} color={DROP}>
      {(refreshControl) => (
        <List
          {...own}
          refreshControl={refreshControl}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          onScrollEndDrag={onScrollEndDrag}
          scrollEventThrottle={own.scrollEventThrottle ?? 16}
          // A keyboard reaches the list, and scrolls it, even when no row holds a control.
          tabIndex={own.tabIndex ?? 0}
          ListHeaderComponent={own.ListHeaderComponent ?? header}
          ListFooterComponent={footer ? withFooter(own.ListFooterComponent, footer) : own.ListFooterComponent}
        />
      )}
    </PullDown>
  );
}

const DROP = get_d8364a();

function metricsOf(e: ListScrollEvent | undefined, horizontal: boolean): ScrollMetrics | undefined {
  const n = e?.nativeEvent;
  if (!n?.contentOffset || !n.layoutMeasurement || !n.contentSize) return undefined;
  return horizontal
    ? { offset: n.contentOffset.x, viewport: n.layoutMeasurement.width, content: n.contentSize.width }
    : { offset: n.contentOffset.y, viewport: n.layoutMeasurement.height, content: n.contentSize.height };
}

function withFooter(callers: ListSlot, footer: ReactElement): ReactElement {
  if (!callers) return footer;
  return (
    <>
      {isValidElement(callers) ? callers : createElement(callers)}
      {footer}
    </>
  );
}
