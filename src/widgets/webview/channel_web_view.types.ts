import type { Ref } from 'react';

/** What a page of a channel web view can be asked; each waits for the view to exist. */
export interface ChannelWebViewHandle {
  /**
   * Runs a script in the page and gives its value (a promise's result), as JSON-decoded data. When the page goes
   * before it answers (the view navigates, reloads or closes) the promise rejects with `ScriptResultLostError`.
   */
  runJavaScriptReturningResult(script: string): Promise<unknown>;
  /** Runs a script in the page without waiting for a value. */
  runJavaScript(script: string): Promise<void>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  reload(): Promise<void>;
  /** The address the view shows now. */
  currentUrl(): Promise<string | null>;
  /** Loads another address (a data: page included). */
  loadUrl(url: string): Promise<void>;
  /** Empties the view's cache. */
  clearCache(): Promise<void>;
}

/** Props of `ChannelWebView`. */
export interface ChannelWebViewProps {
  /** The page to open. */
  url: string;
  /**
   * The script channels the page may post on (`window.<name>.postMessage(text)`), each with what the app does
   * with the text. Only pages of the opened page's origin are heard.
   */
  channels?: Readonly<Record<string, (text: string) => void>>;
  /** One channel, the captcha page's form: its name and handler. */
  channel?: string;
  onMessage?: (text: string) => void;
  /**
   * Which addresses the view may go to; by default only pages of the origin it was opened on. A refused address
   * is not loaded.
   */
  allowNavigation?: (url: string) => boolean;
  /** Called when a page starts and finishes loading, with its address. */
  onLoadStart?: (url: string) => void;
  onLoadEnd?: (url: string) => void;
  /** Whether media needs a tap to play (default true). */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Pinch zoom (default off). */
  zoomEnabled?: boolean;
  /** The page's local storage (default on). */
  domStorageEnabled?: boolean;
  /** Back and forward swipes (iOS; default off). */
  gestureNavigation?: boolean;
  /** The handle, set once the view exists. */
  handle?: Ref<ChannelWebViewHandle>;
}

/** An operation the browser's framed page cannot do (its document belongs to another origin). */
export class WebViewUnsupportedError extends Error {
  constructor(operation: string) {
    super(`${operation} is not available for a framed page`);
    this.name = 'WebViewUnsupportedError';
  }
}

/** A script's value that will never come: the page that ran it went away (navigation, reload, the view closed). */
export class ScriptResultLostError extends Error {
  override readonly name = 'ScriptResultLostError';

  constructor(readonly reason: 'navigated' | 'closed') {
    super(
      reason === 'closed'
        ? 'The web view closed before the script answered'
        : 'The page changed before the script answered',
    );
  }
}
