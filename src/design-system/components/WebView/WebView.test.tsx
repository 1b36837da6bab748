/*
 * Exercises the browser web view in both its modes: PDF addresses drawn on canvases through a fake
 * renderer, and other pages shown in a sandboxed iframe. A two-page document is arranged before
 * each test, and tests that need a failure or another length rearrange the mocks before they
 * render. Messages are simulated by dispatching events on window with a chosen origin and source.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebView } from './WebView';

// A stand-in for the PDF renderer: documents of two 300 × 200 pages whose text layer writes the page's line.
const library = vi.hoisted(() => ({
  getDocument: vi.fn(),
  destroy: vi.fn(() => Promise.resolve()),
  load: vi.fn(),
}));

vi.mock('./pdfLibrary', () => ({ loadPdfLibrary: library.load }));

/**
 * Copies its source string straight into the container, so the text a test reads shows which page
 * reached which layer.
 */
class FakeTextLayer {
  constructor(private readonly options: { textContentSource: string; container: HTMLElement }) {}
  render() {
    this.options.container.textContent = this.options.textContentSource;
    return Promise.resolve();
  }
}

function fakePdf(pages: number) {
  return {
    numPages: pages,
    // Any page number resolves, so numPages alone limits how many pages are drawn.
    getPage: (pageNumber: number) =>
      Promise.resolve({
        pageNumber,
        getViewport: ({ scale }: { scale: number }) => ({ width: 300 * scale, height: 200 * scale }),
        render: () => ({ promise: Promise.resolve(), cancel: vi.fn() }),
        streamTextContent: () => `Statement page ${pageNumber}`,
      }),
  };
}

/**
 * Takes a function so that each getDocument call makes its own promise, and a rejection arises
 * only when the component is there to handle it. The destroy mock is shared, so its count runs
 * across documents.
 */
function libraryWith(documentPromise: () => Promise<unknown>) {
  library.getDocument.mockImplementation(() => ({ promise: documentPromise(), destroy: library.destroy }));
  library.load.mockResolvedValue({
    getDocument: library.getDocument,
    TextLayer: FakeTextLayer,
    RenderingCancelledException: class extends Error {},
    VerbosityLevel: { ERRORS: 0 },
  });
}

const frame = () => document.querySelector('iframe');

beforeEach(() => libraryWith(() => Promise.resolve(fakePdf(2))));
// Resets the call counts that tests assert exactly.
afterEach(() => vi.clearAllMocks());

describe('WebView in the browser', () => {
  it.each([
    'https://docs.quorvi.test/statements/may.pdf',
    'https://docs.quorvi.test/statements/MAY.PDF?v=2#page=1',
    'http://127.0.0.1:5173/svc/pdf-viewer/sample.pdf',
  ])('draws the PDF at %s page by page itself, in no frame', async (uri) => {
    render(<WebView source={{ uri }} title="Statement" />);
    // Without an IntersectionObserver the pages start in order, so once page 2 has its text, page
    // 1 has too.
    await waitFor(() => expect(screen.getByTestId('WebView_page_2_text').textContent).toBe('Statement page 2'));
    expect(screen.getByTestId('WebView_page_1_text').textContent).toBe('Statement page 1');
    expect(document.querySelectorAll('canvas')).toHaveLength(2);
    expect(frame()).toBeNull();
    expect(screen.getByRole('document', { name: 'Statement' })).toBeTruthy();
    // Nothing of the user goes with the request, and the document's fonts are never turned into script.
    expect(library.getDocument).toHaveBeenCalledWith(expect.objectContaining({ url: new URL(uri).href, withCredentials: false, isEvalSupported: false, enableXfa: false }));
  });

  // None of these paths ends in ".pdf": the first has it only in the query, the second goes on to
  // ".html", and the third lacks the dot.
  it.each([
    'https://docs.quorvi.test/statements/viewer.html?doc=may.pdf',
    'https://docs.quorvi.test/statements/may.pdf.html',
    'https://docs.quorvi.test/pdf',
  ])('keeps the web page at %s in its closed frame and loads no PDF renderer', (uri) => {
    render(<WebView source={{ uri }} />);
    expect(frame()?.getAttribute('src')).toBe(new URL(uri).href);
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-downloads');
    expect(library.load).not.toHaveBeenCalled();
  });

  it("runs a page of the app's own origin without its origin, and takes its messages only while it shows that page", async () => {
    const own = `${window.location.origin}/svc/pdf-viewer/messages.html`;
    const heard: { data: string; origin: string }[] = [];
    render(<WebView source={{ uri: own }} onMessage={(event) => heard.push(event.nativeEvent)} />);
    const shown = frame()!;
    expect(shown.getAttribute('sandbox')).toBe('allow-scripts allow-downloads');
    const post = (origin: string, data: unknown = 'statement-ready') =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: shown.contentWindow }));
    // No load event has come yet, so the load count is 0; the next post comes at 1. Both are
    // within the limit of one, so "null" is reported as the app's origin.
    post('null');
    // The frame's first page has loaded; a message from any other window, or not text, is still refused.
    shown.dispatchEvent(new Event('load'));
    post('null', 'pages:2');
    window.dispatchEvent(new MessageEvent('message', { data: 'other', origin: 'null', source: window }));
    post('null', { not: 'text' });
    expect(heard).toEqual([
      { data: 'statement-ready', origin: window.location.origin },
      { data: 'pages:2', origin: window.location.origin },
    ]);
    // Once the frame has gone on to another page, an opaque sender could be anyone.
    shown.dispatchEvent(new Event('load'));
    // The second load makes the count 2, so "null" is no longer translated and fails the allowed
    // list.
    post('null', 'after');
    expect(heard).toHaveLength(2);
  });

  it('keeps the origin of a page of another origin, and takes only its own origin\'s messages', () => {
    const heard: string[] = [];
    render(<WebView source={{ uri: 'https://docs.quorvi.test/viewer.html' }} onMessage={(event) => heard.push(event.nativeEvent.data)} />);
    const shown = frame()!;
    expect(shown.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-downloads');
    // All three events carry the frame's window, so only the origin check tells them apart.
    for (const origin of ['null', 'https://elsewhere.test', 'https://docs.quorvi.test']) window.dispatchEvent(new MessageEvent('message', { data: origin, origin, source: shown.contentWindow }));
    expect(heard).toEqual(['https://docs.quorvi.test']);
  });

  // The first case fails after the library has loaded, the second before. Both reach the same
  // catch ahead of any page slot being made, hence no canvas.
  it.each([
    ['the document does not load', () => libraryWith(() => Promise.reject(new Error('Unexpected server response (500)')))],
    ['the renderer does not load', () => library.load.mockRejectedValue(new Error('Failed to fetch dynamically imported module'))],
  ])('says so when %s, and draws no page', async (_case, arrange) => {
    arrange();
    render(<WebView source={{ uri: 'https://docs.quorvi.test/statements/may.pdf' }} />);
    expect((await screen.findByTestId('WebView_failed')).textContent).toBe('Oops! Something went wrong');
    expect(document.querySelectorAll('canvas')).toHaveLength(0);
  });

  it('ends the document (its requests and worker) when it closes, and draws the new one when the address changes', async () => {
    const { rerender, unmount } = render(<WebView source={{ uri: 'https://docs.quorvi.test/a.pdf' }} />);
    await screen.findByTestId('WebView_page_2_text');
    // Must come before the rerender, whose effect calls getDocument again for the new address.
    libraryWith(() => Promise.resolve(fakePdf(1)));
    rerender(<WebView source={{ uri: 'https://docs.quorvi.test/b.pdf' }} />);
    await waitFor(() => expect(document.querySelectorAll('canvas')).toHaveLength(1));
    // Cleanup for a.pdf accounts for this one call; closing b.pdf brings the count to 2.
    expect(library.destroy).toHaveBeenCalledTimes(1);
    expect(library.getDocument).toHaveBeenLastCalledWith(expect.objectContaining({ url: 'https://docs.quorvi.test/b.pdf' }));
    unmount();
    expect(library.destroy).toHaveBeenCalledTimes(2);
  });
});
