// How a page inside a web view talks to the app: it calls `window.<channel>.postMessage(text)`, which reaches the
// app as `{ channel, message }`. Only messages from the host of the page the app opened count; anything else
// (a frame of another site, a page the web view was led away to) is dropped.

/** What a page's bridge sends: the channel's name and the page's text. */
export interface ChannelEnvelope {
  channel: string;
  message: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443', ftp: '21' };

/**
 * The origin ("scheme://host[:port]") of an address, lower-cased and without a default port; null for an
 * address without a host (about:blank, data:, a relative path). Parsed by hand (React Native's URL lacks parts),
 * the way the web view itself will read the address: for web addresses a backslash is a slash, so
 * "https://evil.example\@img.example.cn/" is a page of evil.example; tabs and line breaks are dropped; the
 * user part ends at the last "@" before the path.
 */
export function originOf(url: string): string | null {
  const cleaned = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned)?.[1]?.toLowerCase();
  if (scheme === undefined) return null;
  let rest = cleaned.slice(scheme.length + 1);
  if (scheme in DEFAULT_PORTS) rest = rest.replace(/\\/g, '/').replace(/^\/*/, '//');
  const m = /^\/\/(?:[^/?#]*@)?([^/?#:@[\]]+|\[[^\]/?#]+\])(?::(\d*))?(?:[/?#]|$)/.exec(rest);
  if (!m) return null;
  const host = m[1]!.toLowerCase();
  const portNumber = m[2] ? String(Number(m[2])) : '';
  const port = portNumber && portNumber !== DEFAULT_PORTS[scheme] ? `:${portNumber}` : '';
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
  const from = event.origin === OPAQUE_ORIGIN ? OPAQUE_ORIGIN : originOf(event.origin);
  if (allowedOrigin === null || from !== allowedOrigin) return undefined;
  return readChannelEnvelope(event.data, channel);
}

/** The origin a browser gives the messages of a frame sandboxed without "allow-same-origin". */
export const OPAQUE_ORIGIN = 'null';

/** How the browser build frames a page: the iframe's sandbox and the origin its messages come from. */
export interface FrameSandbox {
  sandbox: string;
  messageOrigin: string | null;
}

/**
 * The sandbox of a framed page. No top navigation and no pop-ups: the page cannot lead the app away. A page of
 * another origin keeps its own origin (its cookies, its storage); a page of the app's own origin is framed with an
 * opaque origin, since with scripts and its real origin it could reach into the app and lift its own sandbox. Its
 * messages then come from "null" and are told apart by the frame's window alone.
 */
export function frameSandbox(pageOrigin: string | null, appOrigin: string | null): FrameSandbox {
  if (pageOrigin !== null && pageOrigin === appOrigin)
    return { sandbox: 'allow-scripts allow-forms', messageOrigin: OPAQUE_ORIGIN };
  return { sandbox: 'allow-scripts allow-same-origin allow-forms', messageOrigin: pageOrigin };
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
