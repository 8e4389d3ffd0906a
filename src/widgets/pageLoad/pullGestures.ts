// Phones pull: the list loads more when the user drags past the end and lets go, never by itself.
import type { PullUpIntent, PullUpTracker, ScrollMetrics } from './pullGestures.types';

/** Pixels short of the very end that still count as "at the end" (fractional layout, rounding). */
const END_SLACK = 1;

/** The pull-up tracker of one list: armed while a drag holds the footer fully in view, loading on release. */
export function createPullUpTracker(): PullUpTracker {
  let dragging = false;
  let armed = false;

  // A drag down on a short list also has its end in view; only a drag that moved the content up arms.
  const atEnd = (m: ScrollMetrics) => m.offset > 0 && m.offset + m.viewport >= m.content - END_SLACK;

  const update = (m: ScrollMetrics): PullUpIntent => {
    const next = dragging && atEnd(m);
    if (next === armed) return 'none';
    armed = next;
    return armed ? 'armed' : 'disarmed';
  };

  return {
    beginDrag(m) {
      dragging = true;
      return update(m);
    },
    scroll: update,
    endDrag() {
      const fire = armed;
      dragging = false;
      armed = false;
      return fire ? 'released' : 'none';
    },
  };
}

/** Whether the drop header draws its own spinner during a refresh (here the platform's pull indicator does). */
export const HEADER_DRAWS_SPINNER = false;
