// The browser has no native web view: the page goes into a sandboxed iframe that may run its own scripts and
// nothing else (no access to the app's origin).
import React from 'react';

import type { SecondWebViewProps } from '@/module/second/second_web_view.types';

/** An iframe of a bundled page, scripts on, media only on a user's gesture. */
export function SecondWebView({ html }: SecondWebViewProps) {
  return React.createElement('iframe', {
    srcDoc: html,
    sandbox: 'allow-scripts',
    title: 'routeName',
    style: { border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' },
  });
}
