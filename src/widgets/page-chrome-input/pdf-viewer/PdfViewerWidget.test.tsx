/*
 * Checks which messages reach onUserAction, which addresses load at all and how large the viewer's
 * box is. A web page is drawn in an iframe, whose window serves as the message source, while a PDF
 * address goes through the mocked library loader. Messages are built by `post` and dispatched on
 * the test's own window. The loader mock gets a result only in the test that draws a PDF, and host
 * overrides are cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHostModules, overrideHostModules, setHostModules } from '../../../host';
import { PdfViewerWidget } from './index';

// The PDF renderer's stand-in: a one-page document whose text layer writes its line.
const pdfLibrary = vi.hoisted(() => ({ load: vi.fn() }));
// Vitest lifts vi.mock above the imports, so the mock function has to come from vi.hoisted to
// exist when this factory is called.
vi.mock('../../../design-system/components/WebView/pdfLibrary', () => ({ loadPdfLibrary: pdfLibrary.load }));

// A viewer page that posts messages to the app (a PDF itself posts none).
const DOC = 'https://docs.quorvi.test/statements/viewer.html?month=may';
const PDF = 'https://docs.quorvi.test/statements/may.pdf';

/**
 * Null is a result in its own right here: tests read it as proof that no frame was drawn.
 */
function frameOf(container: HTMLElement): HTMLIFrameElement | null {
  return container.querySelector('iframe');
}

/** Posts a text message to the app as a page in `source` would, from `origin`. */
function post(data: unknown, origin: string, source: Window | null) {
  // A MessageEvent has an empty origin and a null source unless they are given, so both must be
  // passed for the viewer to have something to compare. act lets React finish its updates before
  // the expectations run.
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

// The status bar test overrides DeviceInfo, and without this reset the override would carry over
// to later tests.
afterEach(() => setHostModules(null));

describe('PdfViewerWidget', () => {
  it('hands every text message of its own document on, in order, as {data}', () => {
    const onUserAction = vi.fn();
    const { container } = render(<PdfViewerWidget id="pdf" pdfUrl={DOC} onMessageMetaData={{ onSuccess: [] }} onUserAction={onUserAction} />);
    const own = frameOf(container)!.contentWindow;
    post('first', 'https://docs.quorvi.test', own);
    post('second', 'https://docs.quorvi.test', own);
    post('third', 'https://docs.quorvi.test', own);
    // The id is expected inside the metadata, as the first argument, and the message text alone in
    // the second.
    expect(onUserAction.mock.calls).toEqual(
      ['first', 'second', 'third'].map((data) => [{ id: 'pdf', onSuccess: [] }, { data }]),
    );
  });

  // Each row breaks one condition and keeps the other two right, so a failing row points at a
  // single check. Rows without a fourth value send the default text "hello".
  it.each([
    ['another origin', 'https://elsewhere.test', 'own'],
    ['another window, same origin', 'https://docs.quorvi.test', 'other'],
    ['a message that is not text', 'https://docs.quorvi.test', 'own', { token: 'x' }],
  ])('does not hand on %s', (_case, origin, which, data: unknown = 'hello') => {
    const onUserAction = vi.fn();
    const { container } = render(<PdfViewerWidget pdfUrl={DOC} onMessageMetaData={{}} onUserAction={onUserAction} />);
    // An iframe has a contentWindow only once it is attached to the document, hence the append
    // before the post.
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post(data, origin, which === 'own' ? frameOf(container)!.contentWindow : other.contentWindow);
    expect(onUserAction).not.toHaveBeenCalled();
    // Removed by hand, because Testing Library cleans up only what its own render mounted.
    other.remove();
  });

  it('reports nothing without message metadata', () => {
    const onUserAction = vi.fn();
    const { container } = render(<PdfViewerWidget pdfUrl={DOC} onUserAction={onUserAction} />);
    // Origin, window and data type are all right here, which leaves the missing metadata as the
    // only reason for silence.
    post('first', 'https://docs.quorvi.test', frameOf(container)!.contentWindow);
    expect(onUserAction).not.toHaveBeenCalled();
  });

  // Schemes other than the web's are mixed with empty, missing and numeric values; each must
  // render without throwing and without a frame.
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd', 'tel:123456', 'qorapp://open', '', undefined, 42])(
    'loads nothing for %j',
    (pdfUrl) => {
      const { container } = render(<PdfViewerWidget pdfUrl={pdfUrl} />);
      expect(frameOf(container)).toBeNull();
    },
  );

  it('draws a PDF address itself, in the same box, rather than in a frame', async () => {
    // Like PDF.js, the fake's getDocument answers at once with a loading task, and the document
    // follows through its promise. One page is enough to show which way the address was drawn.
    pdfLibrary.load.mockResolvedValue({
      VerbosityLevel: { ERRORS: 0 },
      RenderingCancelledException: class extends Error {},
      TextLayer: class {
        constructor(private readonly options: { container: HTMLElement }) {}
        render() {
          // Writes into the container the viewer supplied, which is how the line ends up in the
          // element the test looks for.
          this.options.container.textContent = 'May statement';
          return Promise.resolve();
        }
      },
      getDocument: () => ({
        destroy: () => Promise.resolve(),
        promise: Promise.resolve({
          numPages: 1,
          getPage: () =>
            Promise.resolve({
              pageNumber: 1,
              // The page measures 300 by 200 at scale 1, so a scale of 2 would give 600 by 400.
              getViewport: ({ scale }: { scale: number }) => ({ width: 300 * scale, height: 200 * scale }),
              render: () => ({ promise: Promise.resolve(), cancel: () => undefined }),
              streamTextContent: () => null,
            }),
        }),
      }),
    });
    const { container } = render(<PdfViewerWidget pdfUrl={PDF} onMessageMetaData={{}} onUserAction={vi.fn()} />);
    // findByTestId waits, since the page appears only after several promises have resolved. The
    // frame check comes afterwards so that it looks at the finished drawing.
    expect((await screen.findByTestId('WebView_page_1_text')).textContent).toBe('May statement');
    expect(frameOf(container)).toBeNull();
    const box = screen.getByTestId('WebView');
    expect([box.style.width, box.style.height]).toEqual(['350px', '500px']);
  });

  it('draws a 350 × 500 box whatever the screen, with the caller style after the size', () => {
    const { rerender } = render(<PdfViewerWidget pdfUrl={DOC} />);
    // A function, not a stored element, so the lookup is repeated after the rerender.
    const box = () => screen.getByTestId('WebView');
    expect([box().style.width, box().style.height]).toEqual(['350px', '500px']);
    // Only the height is given, so the width must remain at 350.
    rerender(<PdfViewerWidget pdfUrl={DOC} style={{ height: 200 }} />);
    expect([box().style.width, box().style.height]).toEqual(['350px', '200px']);
  });

  // 800 less 24 leaves 776; zero and NaN both take nothing off.
  it.each([
    [24, 776],
    [0, 800],
    [Number.NaN, 800],
  ])('over the full page, a status bar of %d leaves %d of an 800-high frame', (top, height) => {
    // The spread keeps DeviceInfo's other functions and swaps only this one.
    overrideHostModules({ DeviceInfo: { ...getHostModules().DeviceInfo, getSafeAreaTop: () => top } });
    // The provider fixes the frame at 360 by 800, so the result does not hang on the test window's
    // size.
    render(
      <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width: 360, height: 800 }}>
        <PdfViewerWidget pdfUrl={DOC} showFullPage />
      </SafeAreaFrameContext.Provider>,
    );
    const box = screen.getByTestId('WebView');
    expect([box.style.width, box.style.height]).toEqual(['360px', `${height}px`]);
  });

  it('leaves no message listener behind when it closes', () => {
    // Both spies must be in place before render, or the listener added on mount would be missed.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(<PdfViewerWidget pdfUrl={DOC} onMessageMetaData={{}} onUserAction={vi.fn()} />);
    const listener = added.mock.calls.find(([type]) => type === 'message')![1];
    unmount();
    // Compares the function itself, because removeEventListener has no effect when handed a
    // different function from the one added.
    expect(removed.mock.calls.some(([type, fn]) => type === 'message' && fn === listener)).toBe(true);
    vi.restoreAllMocks();
  });
});
