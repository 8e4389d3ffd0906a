import { BackHandler } from 'react-native';

import { isWeb } from '@/platform/platform_info';

/** A back-key listener: true when it has taken the key (the page stays), false to pass it on. */
export type BackListener = () => boolean;

// The listeners, oldest first; the newest is asked first. One platform subscription asks them all, and the
// navigator's own back handling comes after them.
const listeners: BackListener[] = [];
let subscription: { remove(): void } | undefined;

/**
 * Listens to the back key: the phone's key, and in the browser its back button. Dialogs and pages that handle
 * the key themselves register here, so both ways of going back meet the same guards.
 */
export function addBackListener(listener: BackListener): { remove(): void } {
  listeners.push(listener);
  // The phone asks its newest subscription first: subscribing afresh puts ours before the navigator's.
  if (!isWeb) {
    subscription?.remove();
    subscription = BackHandler.addEventListener('hardwareBackPress', dispatchBackKey);
  }
  let removed = false;
  return {
    remove() {
      if (removed) return;
      removed = true;
      listeners.splice(listeners.lastIndexOf(listener), 1);
      if (listeners.length === 0) {
        subscription?.remove();
        subscription = undefined;
      }
    },
  };
}

/** Asks the listeners, newest first, until one takes the key; true when one did. */
export function dispatchBackKey(): boolean {
  for (const listener of [...listeners].reverse()) if (listener()) return true;
  return false;
}
