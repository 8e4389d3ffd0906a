// Phones show the page in a native web view; the browser build has an iframe instead (second_web_view.web.tsx).
import React from 'react';
import { WebView } from 'react-native-webview';

import type { SecondWebViewProps } from '@/module/second/second_web_view.types';

/** A web view of a bundled page, scripts on, media only on a user's gesture. */
export function SecondWebView({ html }: SecondWebViewProps) {
  return (
    <WebView
      source={{ html }}
      originWhitelist={['about:blank']}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      style={{ flex: 1, backgroundColor: 'transparent' }}
    />
  );
}
