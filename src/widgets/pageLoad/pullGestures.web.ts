// The browser has no pull gesture: the list loads more as the end comes near, and the footer takes taps.
import type { PullUpIntent, PullUpTracker, ScrollMetrics } from './pullGestures.types';

/** The end counts as near within half a screen, so the next page is usually there before the user is. */
const NEAR_END_SCREENS = 0.5;

/** The scroll-to-end tracker of one list: only forward scrolling counts, so a short first page never loads more. */
export function createPullUpTracker(): PullUpTracker {
  let last = 0;
  const none = (): PullUpIntent => 'none';
  return {
    beginDrag: none,
    scroll(m: ScrollMetrics) {
      const forward = m.offset > last;
      last = m.offset;
      return forward && m.content - (m.offset + m.viewport) <= m.viewport * NEAR_END_SCREENS
        ? 'endReached'
        : 'none';
    },
    endDrag: none,
  };
}

/** Whether the drop header draws its own spinner during a refresh (the browser has no pull indicator). */
export const HEADER_DRAWS_SPINNER = true;
