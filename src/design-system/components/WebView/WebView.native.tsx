/*
 * Shows one web page in the platform web view, pinned to the origin of the address it was given.
 * The parsed address supplies both the home origin, which navigation is held to, and the default
 * list of origins whose messages pass.
 */
import { useRef } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewProps } from './types';
import { messageOrigins, webViewAddress } from './webAddress';

/**
 * Gives undefined for text that does not parse, so such a request never equals the home origin and
 * is refused.
 */
function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * A page inside the screen (native builds), over the platform web view: loads a web address, follows no navigation
 * to another origin, and hands on the text messages posted from an allowed origin.
 */
export function WebView({ source, onMessage, allowedOrigins, nestedScrollEnabled, title, style, testID = 'WebView' }: WebViewProps) {
  const address = webViewAddress(source?.uri);
  const origins = messageOrigins(address, allowedOrigins);
  const latest = useRef({ onMessage, origins });
  // Rewritten on each render, so the message callback reads the newest handler and origins.
  latest.current = { onMessage, origins };
  // The early return stays below useRef, because hooks must run in the same order on each render.
  if (!address) return null;
  const home = address.origin;
  return (
    <NativeWebView
      source={{ uri: address.href }}
      originWhitelist={[home]}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => originOf(request.url) === home}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      nestedScrollEnabled={nestedScrollEnabled}
      accessibilityLabel={title ?? 'Document'}
      style={style}
      testID={testID}
      onMessage={(event: NativeMessageEvent) => {
        const origin = originOf(event.nativeEvent.url) ?? '';
        const { onMessage: handler, origins: allowed } = latest.current;
        if (!allowed.includes(origin)) return;
        handler?.({ nativeEvent: { data: event.nativeEvent.data, origin } });
      }}
    />
  );
}
