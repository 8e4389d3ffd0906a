import { BackHandler } from 'react-native';

import { isWeb } from '@/platform/platform_info';

/** A back-key listener: true when it has taken the key (the page stays), false to pass it on. */
export type BackListener = () => boolean;

// Listeners that stand for something open on top of the page (a drawer), each worth one step of the browser's
// back button, like a page or a dialog; the browser's history follows their count.
let entries = 0;
const entryWatchers = new Set<() => void>();

function changeEntries(by: number): void {
  entries += by;
  for (const watcher of [...entryWatchers]) watcher();
}

/** How many open listeners asked for a history entry of their own. */
export function backEntryCount(): number {
  return entries;
}

/** Calls `watcher` whenever that count changes; gives the function that stops it. */
export function subscribeBackEntries(watcher: () => void): () => void {
  entryWatchers.add(watcher);
  return () => entryWatchers.delete(watcher);
}

// The listeners, oldest first; the newest is asked first. One platform subscription asks them all, and the
// navigator's own back handling comes after them.
const listeners: BackListener[] = [];
let subscription: { remove(): void } | undefined;

/**
 * Listens to the back key: the phone's key, and in the browser its back button. Dialogs and pages that handle
 * the key themselves register here, so both ways of going back meet the same guards. With `historyEntry` the
 * listener also holds a browser history entry while registered, so the back button reaches it.
 */
export function addBackListener(
  listener: BackListener,
  options: { historyEntry?: boolean } = {},
): { remove(): void } {
  listeners.push(listener);
  if (options.historyEntry) changeEntries(+1);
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
      if (options.historyEntry) changeEntries(-1);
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
