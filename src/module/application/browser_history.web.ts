// In the browser, each page on the stack (and each open dialog or sheet) has a history entry of its own, so the
// browser's back button goes back one step as the phone's back key does instead of leaving the app. Entries
// carry only their depth: the address never changes, and no route or argument is written to the history.
import { StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { backEntryCount, dispatchBackKey, subscribeBackEntries } from '@/module/application/back_key';
import type { RootStackParamList } from '@/module/application/navigator';
import { openOverlayCount, subscribeOverlays } from '@/widgets/dialog/dialogs';

/** The key of the depth in a history entry's state. */
const DEPTH_KEY = 'jlysDepth';

/** Keeps the browser's history in step with the page stack; gives the function that stops it. */
export function startBrowserHistory(
  navigator: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  // The depth of the current entry: 0 for the app's first entry, one more for each entry pushed above it.
  let depth = depthOf(window.history.state);
  if (!Number.isInteger(window.history.state?.[DEPTH_KEY])) replaceDepth(0);
  // A traversal the app started itself (history.go) lands later, in a popstate of its own.
  let traversing = false;

  // How deep the history should be: one entry per page above the first, one per open overlay and one per
  // open drawer.
  const wanted = (): number | undefined => {
    const state = navigator.isReady() ? navigator.getRootState() : undefined;
    return state === undefined ? undefined : state.index + openOverlayCount() + backEntryCount();
  };

  const reconcile = () => {
    const target = wanted();
    if (traversing || target === undefined) return;
    while (depth < target) {
      depth += 1;
      window.history.pushState({ ...window.history.state, [DEPTH_KEY]: depth }, '');
    }
    if (depth > target) {
      traversing = true;
      window.history.go(target - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    const stepsBack = depth - landed;
    depth = landed;
    if (traversing) {
      traversing = false;
    } else {
      // The user went back: one press of the back key per entry left. Whatever guard keeps the page or the
      // dialog leaves the stack deeper than the history, and the entry comes back below.
      for (let i = 0; i < stepsBack; i++) pressBack(navigator);
    }
    reconcile();
  };

  window.addEventListener('popstate', onPopState);
  const stopState = navigator.addListener('state', reconcile);
  const stopReady = navigator.addListener('ready', reconcile);
  const stopOverlays = subscribeOverlays(reconcile);
  const stopEntries = subscribeBackEntries(reconcile);
  reconcile();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopState();
    stopReady();
    stopOverlays();
    stopEntries();
  };
}

// The phone's back key: dialogs and pages that take the key first, then the navigator leaves the top page
// (which a page that blocks its removal still refuses).
function pressBack(navigator: NavigationContainerRefWithCurrent<RootStackParamList>): void {
  if (dispatchBackKey()) return;
  if (navigator.isReady() && navigator.canGoBack()) navigator.dispatch(StackActions.pop());
}

function depthOf(state: unknown): number {
  const depth = (state as Record<string, unknown> | null)?.[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
}

function replaceDepth(depth: number): void {
  window.history.replaceState({ ...window.history.state, [DEPTH_KEY]: depth }, '');
}
