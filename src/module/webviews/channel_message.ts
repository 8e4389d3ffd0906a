// How a page inside a web view talks to the app: it calls `window.<channel>.postMessage(text)`, which reaches the
// app as `{ channel, message }`. Only messages from the host of the page the app opened count; anything else
// (a frame of another site, a page the web view was led away to) is dropped.

/** What a page's bridge sends: the channel's name and the page's text. */
export interface ChannelEnvelope {
  channel: string;
  message: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

/**
 * The origin ("scheme://host[:port]") of an address, lower-cased and without a default port; null for an
 * address without a host (about:blank, data:, a relative path). Parsed by hand: React Native's URL lacks parts.
 */
export function originOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?([^/?#:]+|\[[^\]]+\])(?::(\d+))?(?:[/?#]|$)/i.exec(url);
  if (!m) return null;
  const scheme = m[1]!.toLowerCase();
  const host = m[2]!.toLowerCase();
  const port = m[3] && m[3] !== DEFAULT_PORTS[scheme] ? `:${m[3]}` : '';
  return `${scheme}://${host}${port}`;
}

/** The page's text when `data` is an envelope of `channel` (as an object or as its JSON text). */
export function readChannelEnvelope(data: unknown, channel: string): string | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const env = value as Partial<ChannelEnvelope>;
  return env.channel === channel && typeof env.message === 'string' ? env.message : undefined;
}

/** A native web view's message: its text, when it came from a page of `allowedOrigin` on `channel`. */
export function nativeChannelMessage(
  event: { url: string; data: string },
  allowedOrigin: string | null,
  channel: string,
): string | undefined {
  if (allowedOrigin === null || originOf(event.url) !== allowedOrigin) return undefined;
  return readChannelEnvelope(event.data, channel);
}

/** A browser `message` event: its text, when the frame itself sent it from `allowedOrigin` on `channel`. */
export function frameChannelMessage(
  event: { source: unknown; origin: string; data: unknown },
  frame: unknown,
  allowedOrigin: string | null,
  channel: string,
): string | undefined {
  if (frame == null || event.source !== frame) return undefined;
  if (allowedOrigin === null || originOf(event.origin) !== allowedOrigin) return undefined;
  return readChannelEnvelope(event.data, channel);
}

/** Whether a web view may load `url`: only pages of the origin it was opened on. */
export function staysOnOrigin(url: string, allowedOrigin: string | null): boolean {
  return allowedOrigin !== null && originOf(url) === allowedOrigin;
}

/**
 * The script a native web view runs before the page: it gives the page `window.<channel>.postMessage(text)`.
 */
export function channelBridgeScript(channel: string): string {
  const name = JSON.stringify(channel);
  return `(function(){window[${name}]={postMessage:function(t){window.ReactNativeWebView.postMessage(JSON.stringify({channel:${name},message:String(t)}));}};})();true;`;
}
