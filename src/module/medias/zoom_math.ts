// The zoomable picture's limits as plain functions: the gesture handlers call them, and so do the tests.

/** Scale limits of the zoomable picture. */
export const ZOOM_LIMITS = {
  /** Lowest scale at rest. */
  minScale: 1.0,
  /** Highest scale at rest. */
  maxScale: 5.0,
  /** Lowest scale while the fingers are down. */
  pinchMin: 0.8,
  /** Highest scale while the fingers are down. */
  pinchMax: 6.0,
} as const;

/** A width and a height in logical pixels. */
export interface Size {
  width: number;
  height: number;
}

/** A point or an offset in logical pixels. */
export interface Point {
  x: number;
  y: number;
}

function clamp(value: number, low: number, high: number): number {
  // + 0 turns a -0 (a zero bound on the negative side) into 0.
  return Math.min(high, Math.max(low, value)) + 0;
}

/** The scale shown during a pinch that started at `startScale` and has spread the fingers by `factor`. */
export function pinchScale(startScale: number, factor: number): number {
  return clamp(startScale * factor, ZOOM_LIMITS.pinchMin, ZOOM_LIMITS.pinchMax);
}

/** The scale a picture springs back to when the fingers lift. */
export function settleScale(scale: number): number {
  return clamp(scale, ZOOM_LIMITS.minScale, ZOOM_LIMITS.maxScale);
}

/**
 * How far the centre of the picture may move from the centre of the viewport along one axis: the picture may
 * slide until its edge meets the viewport's edge, and not at all while it is no larger than the viewport.
 */
export function panBound(scale: number, content: number, viewport: number): number {
  return Math.max(0, (content * scale - viewport) / 2);
}

/** An offset kept inside the pan bounds of the picture at `scale`. */
export function clampOffset(offset: Point, scale: number, content: Size, viewport: Size): Point {
  const bx = panBound(scale, content.width, viewport.width);
  const by = panBound(scale, content.height, viewport.height);
  return { x: clamp(offset.x, -bx, bx), y: clamp(offset.y, -by, by) };
}

/**
 * The offset that keeps the picture point under the fingers' focal point in place while the scale goes from
 * `fromScale` to `toScale`. `focal` and the offsets are measured from the viewport's centre.
 */
export function zoomAbout(focal: Point, offset: Point, fromScale: number, toScale: number): Point {
  const k = toScale / fromScale;
  return { x: focal.x - k * (focal.x - offset.x), y: focal.y - k * (focal.y - offset.y) };
}

/** The size of a picture of `natural` size scaled, aspect kept and wholly visible, into `box`. */
export function containSize(natural: Size, box: Size): Size {
  if (natural.width <= 0 || natural.height <= 0) return box;
  const k = Math.min(box.width / natural.width, box.height / natural.height);
  return { width: natural.width * k, height: natural.height * k };
}
