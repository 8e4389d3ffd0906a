// Phones draw the "发现" grid's list at once: FlashList there measures through layout events, without holding up
// the first draw. The browser's variant (grid_first_draw.web.tsx) draws the first screenful itself.
import type { GridFirstDrawProps } from '@/module/scheme/grid_first_draw.types';

/** Whether this grid draws its first screenful itself: never on phones. */
export function takeFirstDraw(): boolean {
  return false;
}

/** Not drawn on phones. */
export function GridFirstDraw<T>(_props: GridFirstDrawProps<T>): null {
  return null;
}
