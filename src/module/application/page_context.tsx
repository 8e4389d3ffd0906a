import { createContext, useContext } from 'react';

import type { PageContext } from '@/globalApplication/globalApplication';

/** The context of the page a view belongs to (its route key and name). */
export const PageContextContext = createContext<PageContext | undefined>(undefined);

/** The current page's context, for toasts a page shows on itself (undefined outside any page). */
export function usePageContext(): PageContext | undefined {
  return useContext(PageContextContext);
}
