// The browser has no native web view: the page sits in an <iframe> and posts its messages to this window. A
// framed page of another origin is closed to the app: no script runs in it and its history and address cannot be
// read, so those operations of the handle reject with `WebViewUnsupportedError`; loading and reloading work.
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameChannelMessage, frameSandbox, originOf } from '@/widgets/webview/channel_message';
import {
  WebViewUnsupportedError,
  type ChannelWebViewHandle,
  type ChannelWebViewProps,
} from '@/widgets/webview/channel_web_view.types';
import { useLatest } from '@/utils/use_latest';

export type { ChannelWebViewHandle, ChannelWebViewProps } from '@/widgets/webview/channel_web_view.types';
export { WebViewUnsupportedError } from '@/widgets/webview/channel_web_view.types';

const unsupported = (operation: string) => Promise.reject(new WebViewUnsupportedError(operation));

/** A framed page of one site with script channels; only that frame, from that site, is heard. */
export function ChannelWebView(props: ChannelWebViewProps) {
  const { url, handle } = props;
  // An address loaded through the handle holds until the page is given another `url`.
  const [loaded, setLoaded] = useState<{ over: string; src: string } | null>(null);
  const src = loaded?.over === url ? loaded.src : url;
  const [generation, setGeneration] = useState(0);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const { sandbox, messageOrigin } = useMemo(
    () => frameSandbox(originOf(url), originOf(window.location.href)),
    [url],
  );
  const latest = useLatest(props);

  useImperativeHandle(
    handle,
    (): ChannelWebViewHandle => ({
      runJavaScriptReturningResult: () => unsupported('runJavaScriptReturningResult'),
      runJavaScript: () => unsupported('runJavaScript'),
      canGoBack: async () => false,
      canGoForward: async () => false,
      goBack: () => unsupported('goBack'),
      goForward: () => unsupported('goForward'),
      reload: async () => setGeneration((g) => g + 1),
      currentUrl: async () => src,
      loadUrl: async (next) => setLoaded({ over: url, src: next }),
      clearCache: () => unsupported('clearCache'),
    }),
    [src, url],
  );

  useEffect(() => {
    const listener = (e: MessageEvent) => {
      const { channels, channel, onMessage } = latest.current;
      const all: Record<string, (text: string) => void> = { ...channels };
      if (channel && onMessage) all[channel] = onMessage;
      for (const [name, onText] of Object.entries(all)) {
        const text = frameChannelMessage(e, frameRef.current?.contentWindow, messageOrigin, name);
        if (text !== undefined) return onText(text);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigin, latest]);

  return (
    <View style={styles.web}>
      <iframe
        key={generation}
        ref={frameRef}
        src={src}
        title={props.channel ?? Object.keys(props.channels ?? {}).join(' ')}
        sandbox={sandbox}
        allow={props.mediaPlaybackRequiresUserAction === false ? 'autoplay' : undefined}
        onLoad={() => latest.current.onLoadEnd?.(src)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: '#FFFFFF' },
});
