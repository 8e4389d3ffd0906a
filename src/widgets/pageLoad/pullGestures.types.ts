/** Where a scroll view stands along its scrolling axis. */
export interface ScrollMetrics {
  /** Scroll offset of the visible area's leading edge. */
  offset: number;
  /** Length of the visible area. */
  viewport: number;
  /** Length of the whole content, header and footer included. */
  content: number;
}

/**
 * What a scroll event means for loading more:
 * - `armed`: the pull-up is far enough; releasing now loads ("松手加载");
 * - `disarmed`: it no longer is;
 * - `released`: the user let go of an armed pull-up: load, also after a failed page;
 * - `endReached`: the end came near by scrolling forward: load, unless the last page failed (that asks for a tap);
 * - `none`: nothing to do.
 */
export type PullUpIntent = 'none' | 'armed' | 'disarmed' | 'released' | 'endReached';

/** Reads the scroll events of one list and turns them into load-more intents. */
export interface PullUpTracker {
  beginDrag(m: ScrollMetrics): PullUpIntent;
  scroll(m: ScrollMetrics): PullUpIntent;
  endDrag(m: ScrollMetrics): PullUpIntent;
}
