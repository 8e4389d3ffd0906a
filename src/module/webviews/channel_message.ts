// The script channels of embedded pages live with the shared web view (src/widgets/webview).
export * from '@/widgets/webview/channel_message';
