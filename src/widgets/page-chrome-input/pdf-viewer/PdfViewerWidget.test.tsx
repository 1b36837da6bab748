import { act, render, screen } from '@testing-library/react';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHostModules, overrideHostModules, setHostModules } from '../../../host';
import { PdfViewerWidget } from './index';

const DOC = 'https://docs.quorvi.test/statements/may.pdf';

function frameOf(container: HTMLElement): HTMLIFrameElement | null {
  return container.querySelector('iframe');
}

/** Posts a text message to the app as a page in `source` would, from `origin`. */
function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

afterEach(() => setHostModules(null));

describe('PdfViewerWidget', () => {
  it('hands every text message of its own document on, in order, as {data}', () => {
    const onUserAction = vi.fn();
    const { container } = render(<PdfViewerWidget id="pdf" pdfUrl={DOC} onMessageMetaData={{ onSuccess: [] }} onUserAction={onUserAction} />);
    const own = frameOf(container)!.contentWindow;
    post('first', 'https://docs.quorvi.test', own);
    post('second', 'https://docs.quorvi.test', own);
    post('third', 'https://docs.quorvi.test', own);
    expect(onUserAction.mock.calls).toEqual(
      ['first', 'second', 'third'].map((data) => [{ id: 'pdf', onSuccess: [] }, { data }]),
    );
  });

  it.each([
    ['another origin', 'https://elsewhere.test', 'own'],
    ['another window, same origin', 'https://docs.quorvi.test', 'other'],
    ['a message that is not text', 'https://docs.quorvi.test', 'own', { token: 'x' }],
  ])('does not hand on %s', (_case, origin, which, data: unknown = 'hello') => {
    const onUserAction = vi.fn();
    const { container } = render(<PdfViewerWidget pdfUrl={DOC} onMessageMetaData={{}} onUserAction={onUserAction} />);
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post(data, origin, which === 'own' ? frameOf(container)!.contentWindow : other.contentWindow);
    expect(onUserAction).not.toHaveBeenCalled();
    other.remove();
  });

  it('reports nothing without message metadata', () => {
    const onUserAction = vi.fn();
    const { container } = render(<PdfViewerWidget pdfUrl={DOC} onUserAction={onUserAction} />);
    post('first', 'https://docs.quorvi.test', frameOf(container)!.contentWindow);
    expect(onUserAction).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd', 'tel:123456', 'qorapp://open', '', undefined, 42])(
    'loads nothing for %j',
    (pdfUrl) => {
      const { container } = render(<PdfViewerWidget pdfUrl={pdfUrl} />);
      expect(frameOf(container)).toBeNull();
    },
  );

  it('draws a 350 × 500 box whatever the screen, with the caller style after the size', () => {
    const { rerender } = render(<PdfViewerWidget pdfUrl={DOC} />);
    const box = () => screen.getByTestId('WebView');
    expect([box().style.width, box().style.height]).toEqual(['350px', '500px']);
    rerender(<PdfViewerWidget pdfUrl={DOC} style={{ height: 200 }} />);
    expect([box().style.width, box().style.height]).toEqual(['350px', '200px']);
  });

  it.each([
    [24, 776],
    [0, 800],
    [Number.NaN, 800],
  ])('over the full page, a status bar of %d leaves %d of an 800-high frame', (top, height) => {
    overrideHostModules({ DeviceInfo: { ...getHostModules().DeviceInfo, getSafeAreaTop: () => top } });
    render(
      <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width: 360, height: 800 }}>
        <PdfViewerWidget pdfUrl={DOC} showFullPage />
      </SafeAreaFrameContext.Provider>,
    );
    const box = screen.getByTestId('WebView');
    expect([box.style.width, box.style.height]).toEqual(['360px', `${height}px`]);
  });

  it('leaves no message listener behind when it closes', () => {
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(<PdfViewerWidget pdfUrl={DOC} onMessageMetaData={{}} onUserAction={vi.fn()} />);
    const listener = added.mock.calls.find(([type]) => type === 'message')![1];
    unmount();
    expect(removed.mock.calls.some(([type, fn]) => type === 'message' && fn === listener)).toBe(true);
    vi.restoreAllMocks();
  });
});
