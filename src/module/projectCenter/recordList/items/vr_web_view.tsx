// Phones show the panorama in a native web view; the browser build frames it instead (vr_web_view.web.tsx).
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { VrWebViewProps } from '@/module/projectCenter/recordList/items/vr_web_view.types';

/** The panorama page: scripts run freely, media waits for a tap, and the page gets no bridge to the app. */
export function VrWebView({ url }: VrWebViewProps) {
  return (
    <WebView
      style={styles.web}
      source={{ uri: url }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: '#FFFFFF' },
});
