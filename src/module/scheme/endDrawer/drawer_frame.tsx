// Phones slide the drawer with the gesture-driven drawer library; the browser build has its own frame
// (drawer_frame.web.tsx) so that the library's animation and gesture engines stay out of the web bundle.
import React, { useEffect } from 'react';
import { Drawer } from 'react-native-drawer-layout';

import { addBackListener } from '@/module/application/back_key';
import type { DrawerFrameProps } from '@/module/scheme/endDrawer/drawer_frame.types';

export type { DrawerFrameProps } from '@/module/scheme/endDrawer/drawer_frame.types';

/** A drawer from the right over `children`: a swipe, a tap beside it or the back key close it. */
export function DrawerFrame({
  open,
  onOpen,
  onClose,
  onTransitionEnd,
  width,
  overlayColor,
  overlayLabel,
  renderContent,
  children,
}: DrawerFrameProps) {
  // The back key closes the drawer while it is out, before it reaches the page.
  useEffect(() => {
    if (!open) return undefined;
    const sub = addBackListener(() => {
      onClose();
      return true;
    });
    return () => sub.remove();
  }, [open, onClose]);

  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      onTransitionEnd={onTransitionEnd}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={{ width }}
      overlayStyle={{ backgroundColor: overlayColor }}
      overlayAccessibilityLabel={overlayLabel}
      renderDrawerContent={renderContent}
    >
      {children}
    </Drawer>
  );
}
