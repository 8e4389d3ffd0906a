// The thresholds of the filter drawer's two hand gestures, the drag in from the right edge of the page and the
// drag of the panel back towards that edge, kept apart from the views that wire them.
import type { PanResponderGestureState } from 'react-native';

/** How far from the right edge of the page a touch may start to pull the drawer in. */
export const EDGE_WIDTH = 20;

// A finger must travel this far sideways before the drag is taken from the list or a card under it.
const SLOP = 10;

/** Whether a move is a horizontal drag: past the slop sideways, more sideways than up or down. */
function horizontal(g: Pick<PanResponderGestureState, 'dx' | 'dy'>): boolean {
  return Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
}

/** Whether a touch at `pageX` lies within `EDGE_WIDTH` of the right edge of a page `pageWidth` wide. */
export function startsAtEdge(pageX: number, pageWidth: number): boolean {
  return pageX >= pageWidth - EDGE_WIDTH;
}

/**
 * Whether a move that started within `EDGE_WIDTH` of the right edge of a page `pageWidth` wide pulls the drawer
 * in. The start is where the finger is less how far it went: before any view has claimed the touch, the pan
 * state holds no start point of its own.
 */
export function isEdgeDrag(g: PanResponderGestureState, pageWidth: number): boolean {
  return startsAtEdge(g.moveX - g.dx, pageWidth) && g.dx < 0 && horizontal(g);
}

/** Whether a released edge drag has pulled far or fast enough to open the drawer. */
export function edgeDragOpens(g: PanResponderGestureState): boolean {
  return g.dx < -40 || g.vx < -0.5;
}

/** Whether a move on the open panel drags it towards the right edge. */
export function isCloseDrag(g: PanResponderGestureState): boolean {
  return g.dx > 0 && horizontal(g);
}

/** Whether a released panel drag closes the drawer (a third of its width, or a flick); else it slides back. */
export function closeDragCloses(g: PanResponderGestureState, width: number): boolean {
  return g.dx > width / 3 || g.vx > 0.5;
}
