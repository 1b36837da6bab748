import { createElement, Suspense, useEffect, useRef } from 'react';
import { lazyPart } from '../../../foundation/utils/lazyPart';
import { View } from 'react-native';
import { getTestId } from '../../helpers/getTestId';
import type { WebViewProps } from './types';
import { isPdfAddress, messageOrigins, webViewAddress } from './webAddress';

// The PDF renderer comes with the first document drawn, never with the app's first load.
const PdfPages = lazyPart(() => import('./PdfPages'), (module) => module.default);

/**
 * A page inside the screen (browser build): an `<iframe>` that loads a web address and hands on every text message
 * the page posts to its parent, as `nativeEvent.data` with its origin. Only messages from the frame's own window and
 * from an allowed origin are handed on; the frame cannot navigate the app's page. A PDF address is drawn by the
 * bundled PDF renderer instead: the browser refuses to show a PDF in a closed frame, and the frame stays closed
 * for web pages.
 */
export function WebView({ source, onMessage, allowedOrigins, title, style, testID = 'WebView' }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const address = webViewAddress(source?.uri);
  const href = address?.href;
  const origins = messageOrigins(address, allowedOrigins);
  const latest = useRef({ onMessage, origins });
  latest.current = { onMessage, origins };

  useEffect(() => {
    if (!href || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const { onMessage: handler, origins: allowed } = latest.current;
      if (!allowed.includes(event.origin) || typeof event.data !== 'string') return;
      handler?.({ nativeEvent: { data: event.data, origin: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [href]);

  if (href && isPdfAddress(address)) {
    return (
      <View style={style} {...getTestId(testID)}>
        <Suspense fallback={null}>
          <PdfPages url={href} title={title ?? 'Document'} testID={testID} />
        </Suspense>
      </View>
    );
  }

  return (
    <View style={style} {...getTestId(testID)}>
      {href
        ? createElement('iframe', {
            ref: frame,
            src: href,
            title: title ?? 'Document',
            // Scripts run and keep their origin (so their messages can be told apart), but the frame can neither
            // navigate the app's page nor open windows.
            sandbox: 'allow-scripts allow-same-origin allow-downloads',
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: { border: 0, width: '100%', height: '100%' },
            'data-testid': `${testID}_frame`,
          })
        : null}
    </View>
  );
}
