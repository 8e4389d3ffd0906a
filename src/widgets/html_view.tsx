import React, { Suspense, memo } from 'react';

import { lazyPage } from '@/module/application/lazy_page';

/** Props of `HtmlView`. */
export interface HtmlViewProps {
  /** The server's HTML text; it is parsed into native views, never handed to a browser DOM. */
  html: string;
  /** Width the content is laid out in; the window's width when left out. */
  contentWidth?: number;
}

// The renderer and its HTML parser load the first time an HtmlView is drawn, as one chunk shared by every page
// that shows server HTML.
const HtmlViewBody = lazyPage(
  () => import('@/widgets/html_view_body'),
  (m) => m.HtmlViewBody,
);

/**
 * Server HTML (introductions, descriptions, goods details) as native views, with the renderer's own styles. A tap
 * on a link or a picture does nothing: the app opens no page from these texts. Until the renderer has loaded it
 * takes no room.
 */
export const HtmlView = memo(function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlViewBody {...props} />
    </Suspense>
  );
});
