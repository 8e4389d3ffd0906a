// The browser has no native web view: the page sits in an <iframe> and posts its messages to this window.
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameChannelMessage, frameSandbox, originOf } from '@/module/webviews/channel_message';
import type { ChannelWebViewProps } from '@/module/webviews/channel_web_view.types';

export type { ChannelWebViewProps } from '@/module/webviews/channel_web_view.types';

/** A framed page of one site with one script channel; only that frame, from that site, is heard. */
export function ChannelWebView({ url, channel, onMessage }: ChannelWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const { sandbox, messageOrigin } = useMemo(
    () => frameSandbox(originOf(url), originOf(window.location.href)),
    [url],
  );
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  useEffect(() => {
    const listener = (e: MessageEvent) => {
      const text = frameChannelMessage(e, frameRef.current?.contentWindow, messageOrigin, channel);
      if (text !== undefined) onMessageRef.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigin, channel]);

  return (
    <View style={styles.web}>
      <iframe
        ref={frameRef}
        src={url}
        title={channel}
        sandbox={sandbox}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: '#FFFFFF' },
});
