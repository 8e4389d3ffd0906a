// Native web view; the browser build uses an <iframe> instead (channel_web_view.web.tsx).
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import {
  channelBridgeScript,
  nativeChannelMessage,
  originOf,
  staysOnOrigin,
} from '@/widgets/webview/channel_message';
import {
  ScriptResultLostError,
  type ChannelWebViewHandle,
  type ChannelWebViewProps,
} from '@/widgets/webview/channel_web_view.types';
import { PASS_EVERY_ADDRESS } from '@/widgets/webview/navigation';

export type { ChannelWebViewHandle, ChannelWebViewProps } from '@/widgets/webview/channel_web_view.types';
export { ScriptResultLostError, WebViewUnsupportedError } from '@/widgets/webview/channel_web_view.types';

/** The private channel on which a script's value comes back. */
const RESULT_CHANNEL = '__scriptResult';

/**
 * Each entry holds the two ends of a promise handed out by `runJavaScriptReturningResult`, keyed
 * by the id its script sends back.
 */
type Pending = Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>;

/** Rejects every script value still awaited: the page that would answer is gone. */
function abandonAll(pending: Pending, reason: ScriptResultLostError['reason']) {
  // The entries are copied out first because `clear()` empties the map. Once cleared, a late
  // answer carrying one of these ids finds nothing to settle.
  const waiting = [...pending.values()];
  pending.clear();
  for (const w of waiting) w.reject(new ScriptResultLostError(reason));
}

/** The channels of the props: the map, and the single channel of the captcha page's form. */
function channelsOf({ channels, channel, onMessage }: ChannelWebViewProps) {
  // A copy, so adding the single channel never changes the caller's own map. If both name the same
  // channel, `onMessage` takes the place of the map's handler.
  const all: Record<string, (text: string) => void> = { ...channels };
  if (channel && onMessage) all[channel] = onMessage;
  return all;
}

/**
 * A web view of one site's page with script channels: it hears only that site's pages, and by default never
 * leaves that site.
 */
export function ChannelWebView(props: ChannelWebViewProps) {
  const { url, allowNavigation, onLoadStart, onLoadEnd, handle } = props;
  // Derived from the `url` prop alone: `loadUrl` changes the source but not the origin that
  // messages and the default navigation check are held to.
  const origin = useMemo(() => originOf(url), [url]);
  const all = channelsOf(props);
  // A sorted string compares by value, so a parent passing a new but equal `channels` object on
  // each render keeps the same `bridge`. Channels b and a give "a\nb" in either order; no channels
  // give '', which the filter below drops.
  const names = Object.keys(all).sort().join('\n');
  const bridge = useMemo(
    () => [...names.split('\n').filter((n) => n !== ''), RESULT_CHANNEL].map(channelBridgeScript).join(''),
    [names],
  );
  const web = useRef<WebView>(null);
  // An address loaded through the handle is the view's source until the page is given another `url`.
  const [loaded, setLoaded] = useState<{ over: string; src: string } | null>(null);
  const src = loaded?.over === url ? loaded.src : url;
  // A ref, so navigation updates cause no render and the handle's methods read the latest state
  // when called.
  const nav = useRef({ url: src as string | null, canGoBack: false, canGoForward: false });
  const pending = useRef<Pending>(new Map());
  const nextId = useRef(1);

  const abandon = (reason: ScriptResultLostError['reason']) => abandonAll(pending.current, reason);
  useEffect(() => {
    // The map is only ever cleared, never replaced, so the one captured at mount is still the live
    // one at unmount.
    const waiting = pending.current;
    return () => abandonAll(waiting, 'closed');
  }, []);

  useImperativeHandle(handle, (): ChannelWebViewHandle => {
    const run = (script: string) => {
      web.current?.injectJavaScript(`${script};true;`);
    };
    return {
      runJavaScriptReturningResult: (script) =>
        new Promise((resolve, reject) => {
          if (!web.current) return reject(new ScriptResultLostError('closed'));
          // Ids are never reused within a view, so an answer from an earlier page cannot settle a
          // newer call. The entry is stored before the script is injected, ready for its answer.
          const id = nextId.current++;
          pending.current.set(id, { resolve, reject });
          // Encoding turns the script into one string literal, so its quotes and line breaks
          // cannot end the wrapper early.
          const body = JSON.stringify(script);
          // Indirect eval runs the script in global scope, and `Promise.resolve` waits for a
          // promise it may return. With id 3, `1+1` posts {"id":3,"value":2}. Undefined is sent as
          // null because JSON would drop the key; the outer catch covers scripts that throw at
          // once.
          run(
            `(function(){var send=function(r){window[${JSON.stringify(RESULT_CHANNEL)}].postMessage(JSON.stringify(Object.assign({id:${id}},r)));};` +
              `try{Promise.resolve((0,eval)(${body})).then(function(v){send({value:v===undefined?null:v});},function(e){send({error:String(e)});});}` +
              `catch(e){send({error:String(e)});}})()`,
          );
        }),
      runJavaScript: async (script) => run(script),
      canGoBack: async () => nav.current.canGoBack,
      canGoForward: async () => nav.current.canGoForward,
      goBack: async () => web.current?.goBack(),
      goForward: async () => web.current?.goForward(),
      reload: async () => web.current?.reload(),
      currentUrl: async () => nav.current.url,
      // As the view's source, not from inside the page: engines commonly refuse a page's own move to a data: page.
      loadUrl: async (next) => setLoaded({ over: url, src: next }),
      clearCache: async () => web.current?.clearCache?.(true),
    };
  }, [url]);

  const handleMessage = (e: WebViewMessageEvent) => {
    // The result channel is tried first, so script answers are settled here and do not go on to
    // the app's handlers.
    const result = nativeChannelMessage(e.nativeEvent, origin, RESULT_CHANNEL);
    if (result !== undefined) return settle(result);
    for (const [name, onText] of Object.entries(all)) {
      const text = nativeChannelMessage(e.nativeEvent, origin, name);
      if (text !== undefined) return onText(text);
    }
  };

  const settle = (text: string) => {
    let r: { id?: unknown; value?: unknown; error?: unknown };
    try {
      r = JSON.parse(text) as typeof r;
    } catch {
      return;
    }
    // Unknown, repeated or abandoned ids find no entry and are ignored.
    const waiting = typeof r.id === 'number' ? pending.current.get(r.id) : undefined;
    if (!waiting) return;
    pending.current.delete(r.id as number);
    // An error thrown in the page arrives as text and becomes a plain `Error`, distinct from
    // `ScriptResultLostError`.
    if (typeof r.error === 'string') waiting.reject(new Error(r.error));
    else waiting.resolve(r.value);
  };

  const onNavigation = (state: WebViewNavigation) => {
    nav.current = { url: state.url, canGoBack: state.canGoBack, canGoForward: state.canGoForward };
  };

  return (
    <WebView
      ref={web}
      style={styles.web}
      source={{ uri: src }}
      javaScriptEnabled
      originWhitelist={PASS_EVERY_ADDRESS}
      injectedJavaScriptBeforeContentLoaded={bridge}
      onShouldStartLoadWithRequest={(req) =>
        allowNavigation ? allowNavigation(req.url) : staysOnOrigin(req.url, origin)
      }
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={props.mediaPlaybackRequiresUserAction ?? true}
      allowsInlineMediaPlayback
      scalesPageToFit={props.zoomEnabled ?? false}
      setBuiltInZoomControls={props.zoomEnabled ?? false}
      setDisplayZoomControls={false}
      domStorageEnabled={props.domStorageEnabled ?? true}
      allowsBackForwardNavigationGestures={props.gestureNavigation ?? false}
      webviewDebuggingEnabled={false}
      onNavigationStateChange={onNavigation}
      onLoadStart={(e) => {
        // Runs before the caller's `onLoadStart`, so a script started from that callback is not
        // abandoned with the old page's.
        abandon('navigated');
        onLoadStart?.(e.nativeEvent.url);
      }}
      onLoadEnd={(e) => onLoadEnd?.(e.nativeEvent.url)}
      onMessage={handleMessage}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1, backgroundColor: '#FFFFFF' },
});
