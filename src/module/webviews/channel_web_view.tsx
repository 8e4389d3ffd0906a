// The captcha page's web view is the shared one (src/widgets/webview).
export { ChannelWebView } from '@/widgets/webview/channel_web_view';
export type { ChannelWebViewProps } from '@/widgets/webview/channel_web_view';
