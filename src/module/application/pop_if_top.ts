import type { PageContext } from '@/globalApplication/globalApplication';
import { Nav, navigatorKey } from '@/module/application/navigator';

/**
 * Leaves the page of `context` when it is still the page on top; true when it did. A page that closes itself
 * after a wait uses it so that a user who already left (by back) does not lose the page below as well.
 */
export function popIfOnTop(context: PageContext | undefined): boolean {
  if (!context || !navigatorKey.isReady()) return false;
  if (navigatorKey.getCurrentRoute()?.key !== context.key) return false;
  Nav.pop();
  return true;
}
