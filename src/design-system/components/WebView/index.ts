export { WebView } from './WebView';
export { messageOrigins, webViewAddress } from './webAddress';
export type { WebViewMessageEvent, WebViewProps } from './types';
