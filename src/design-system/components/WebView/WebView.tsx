import { createElement, Suspense, useEffect, useRef } from 'react';
import { lazyPart } from '../../../foundation/utils/lazyPart';
import { CouldNotOpenPart } from '../CouldNotOpen/CouldNotOpenNotice';
import { View } from 'react-native';
import { getTestId } from '../../helpers/getTestId';
import type { WebViewProps } from './types';
import { frameSandbox, isAppOwnPage, isPdfAddress, messageOrigins, webViewAddress } from './webAddress';

// The PDF renderer comes with the first document drawn, never with the app's first load; a failed load is told in
// the document's place, with Try again.
const PdfPages = lazyPart(() => import('./PdfPages'), (module) => module.default, { notice: CouldNotOpenPart });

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
  // A page of the app's own origin runs without its origin: its messages come from "null", and are taken as its
  // address's own only while the frame still shows the first page it loaded.
  const ownPage = isAppOwnPage(address);
  const loads = useRef(0);
  const latest = useRef({ onMessage, origins, ownPage, origin: address?.origin });
  latest.current = { onMessage, origins, ownPage, origin: address?.origin };

  useEffect(() => {
    if (!href || typeof window === 'undefined') return undefined;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const { onMessage: handler, origins: allowed, ownPage: opaque, origin: opened } = latest.current;
      const from = opaque && event.origin === 'null' && loads.current <= 1 && opened ? opened : event.origin;
      if (!allowed.includes(from) || typeof event.data !== 'string') return;
      handler?.({ nativeEvent: { data: event.data, origin: from } });
    };
    loads.current = 0;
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
            // Scripts run; a page of another origin keeps its origin (so its messages can be told apart), a page of
            // the app's own origin does not (it could reach the app's page); the frame can neither navigate the
            // app's page nor open windows.
            sandbox: frameSandbox(address, 'allow-scripts allow-same-origin allow-downloads'),
            onLoad: () => {
              loads.current += 1;
            },
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: { border: 0, width: '100%', height: '100%' },
            'data-testid': `${testID}_frame`,
          })
        : null}
    </View>
  );
}
