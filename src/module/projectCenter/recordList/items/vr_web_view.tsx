// Phones show the panorama in a native web view; the browser build frames it instead (vr_web_view.web.tsx).
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VrWebViewProps } from '@/module/projectCenter/recordList/items/vr_web_view.types';
import { PASS_EVERY_ADDRESS, webPageNavigation } from '@/widgets/webview/navigation';

/**
 * The panorama page: scripts run freely, media waits for a tap, and the page gets no bridge to the app. Web
 * pages open inside the view and a phone link goes to the dialler; other schemes are refused.
 */
export function VrWebView({ url }: VrWebViewProps) {
  return (
    <WebView
      style={styles.web}
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={PASS_EVERY_ADDRESS}
      onShouldStartLoadWithRequest={(req) => webPageNavigation(req.url)}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: '#FFFFFF' },
});
