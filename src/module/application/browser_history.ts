// Phones have a back key and no browser history: only the browser build keeps its history in step with the
// stack (browser_history.web.ts).
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '@/module/application/navigator';

/** Keeps the browser's history in step with the page stack; gives the function that stops it. */
export function startBrowserHistory(
  _navigator: NavigationContainerRefWithCurrent<RootStackParamList>,
): () => void {
  return () => {};
}
