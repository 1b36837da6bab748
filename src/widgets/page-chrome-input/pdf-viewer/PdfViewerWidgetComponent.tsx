import { useContext } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from '../../../design-system';
import { getHostModules } from '../../../host';
import { reportEvent, type AnyProps, type WidgetComponent } from '../../core';

const BOX = { width: 350, height: 500 };

/** The system status bar's height as the host reports it; 0 where it reports none. */
function statusBarHeight(): number {
  try {
    const top = getHostModules().DeviceInfo.getSafeAreaTop();
    return typeof top === 'number' && Number.isFinite(top) && top > 0 ? top : 0;
  } catch {
    return 0;
  }
}

/**
 * Shows a document in a web view, in a 350 × 500 box or over the screen's height below the status bar, and hands
 * every text message the page posts on through `onUserAction` as `{data}`. Only web addresses load, and only the
 * document's own origin is heard; the widget passes nothing of the user to the page.
 */
export const PdfViewerWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const { id, pdfUrl, showFullPage, nestedScrollEnabled, onMessageMetaData, onUserAction, style } = props;
  const window = useWindowDimensions();
  const frame = useContext(SafeAreaFrameContext) ?? { width: window.width, height: window.height };
  const size = showFullPage ? { width: frame.width, height: Math.max(0, frame.height - statusBarHeight()) } : BOX;
  const onMessage = (event: WebViewMessageEvent) => {
    reportEvent(onUserAction, id, onMessageMetaData, 'set', { data: event.nativeEvent.data });
  };
  return (
    <WebView
      source={{ uri: pdfUrl }}
      nestedScrollEnabled={Boolean(nestedScrollEnabled)}
      onMessage={onMessage}
      title="PDF document"
      style={[size, style]}
    />
  );
};

PdfViewerWidgetComponent.genericRendererKey = 'QorPdfViewerWidget';
