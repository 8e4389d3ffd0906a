// Native web view; the browser build uses an <iframe> instead (channel_web_view.web.tsx).
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  channelBridgeScript,
  nativeChannelMessage,
  originOf,
  staysOnOrigin,
} from '@/module/webviews/channel_message';
import type { ChannelWebViewProps } from '@/module/webviews/channel_web_view.types';

export type { ChannelWebViewProps } from '@/module/webviews/channel_web_view.types';

/** A web view of one site's page with one script channel; it stays on that site and hears only its pages. */
export function ChannelWebView({ url, channel, onMessage }: ChannelWebViewProps) {
  const origin = useMemo(() => originOf(url), [url]);
  const bridge = useMemo(() => channelBridgeScript(channel), [channel]);

  const handleMessage = (e: WebViewMessageEvent) => {
    const text = nativeChannelMessage(e.nativeEvent, origin, channel);
    if (text !== undefined) onMessage(text);
  };

  return (
    <WebView
      style={styles.web}
      source={{ uri: url }}
      javaScriptEnabled
      originWhitelist={origin ? [origin] : []}
      injectedJavaScriptBeforeContentLoaded={bridge}
      onShouldStartLoadWithRequest={(req) => staysOnOrigin(req.url, origin)}
      setSupportMultipleWindows={false}
      onMessage={handleMessage}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: '#FFFFFF' },
});
