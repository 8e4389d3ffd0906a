/** Props of `ChannelWebView`. */
export interface ChannelWebViewProps {
  /** The page to open; the view never leaves its origin. */
  url: string;
  /** Name of the script channel the page posts on (`window.<channel>.postMessage`). */
  channel: string;
  /** Called with the page's text for each message on the channel from a page of that origin. */
  onMessage: (text: string) => void;
}
