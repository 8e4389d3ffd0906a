import type { ReactNode } from 'react';

/** Props of `DrawerFrame`. */
export interface DrawerFrameProps {
  /** Whether the drawer is out; a change slides it in or out. */
  open: boolean;
  /** The user opened it with a swipe (phones only). */
  onOpen: () => void;
  /** The user asked to close it: a tap beside it, a swipe, or the back key. */
  onClose: () => void;
  /** A slide has ended; `closing` tells a slide out from a slide in. */
  onTransitionEnd: (closing: boolean) => void;
  /** The drawer's width; it comes in from the right. */
  width: number;
  /** The colour of the mask over the page while the drawer is out. */
  overlayColor: string;
  /** What the mask says to a screen reader: a tap on it closes the drawer. */
  overlayLabel: string;
  /** The drawer's content. */
  renderContent: () => ReactNode;
  /** What lies under the drawer and its mask. */
  children: ReactNode;
}
