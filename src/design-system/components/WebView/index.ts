export { WebView } from './WebView';
export { frameSandbox, isAppOwnPage, messageOrigins, webViewAddress } from './webAddress';
export type { WebViewMessageEvent, WebViewProps } from './types';
