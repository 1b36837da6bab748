/*
 * Checks the pitch-video taps and the list screen against a fake host that records analytics
 * events, host screens and opened addresses. The first group calls `videoHandlers` directly with a
 * mock dispatch. The second renders the screen over a real store, either with the client's post
 * method replaced (`open`) or with answers given below the client (`openOver`), so that
 * deciphering and error mapping run too. The three recording arrays are shared by the tests and
 * start empty for each.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/appStore';
import { apiClient, API_CLIENT_MESSAGES } from '../../core/http/clients';
import { answerWith, installFakeHost, type FakeAnswer } from '../../core/http/testSupport';
import { encryptJS } from '../../core/crypto';
import { overrideHostModules } from '../../host';
import videos from '../../../dev/fixtures/taskDetails/videos.json';
import { pitchVideosAdapter, type PitchProduct } from './pitchVideosAdapter';
import { VideoList, videoHandlers } from './VideoList';

let events: Array<[string, unknown]>;
let nativeScreens: Array<[string, unknown]>;
let opened: string[];

beforeEach(() => {
  installFakeHost('android');
  events = [];
  nativeScreens = [];
  opened = [];
  // Native screen payloads arrive as JSON text and are parsed here, so the tests compare objects.
  // `appendHeaders` must call back, since the client waits for the host's headers before it sends.
  overrideHostModules({
    HostAnalyticsModule: { logEvent: (name: string, params: unknown) => void events.push([name, params]) },
    HostUtilityModule: { openNativeScreen: (name: string, payload: string) => void nativeScreens.push([name, JSON.parse(payload)]) },
    HostNetworkBridge: { getConstants: () => ({}), appendHeaders: (_r, callback) => void Promise.resolve().then(() => callback({})) },
    UrlOpener: { canOpenURL: async () => true, openSettings: async () => undefined, openURL: async (url: string) => void opened.push(url) },
  });
});
// Puts the real `postRequestEncrypted` back after `open` has replaced it; the `openOver` tests
// need the real one.
afterEach(() => vi.restoreAllMocks());

/**
 * One page from the fixture serves the whole file, so tests that vary it spread it into a copy
 * first.
 */
const page = pitchVideosAdapter(videos.result);
const product: PitchProduct = page.products[0];
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('video taps', () => {
  it('a video tap records the tap, the played video when configured, and opens the video', async () => {
    const dispatch = vi.fn();
    videoHandlers({ data: { loginMsisdn: '9' } }, page, dispatch).onVideoClick(product);
    await flush();
    expect(events).toEqual([['Product_video', { itemName: 'FIBER_300', source: product.url }]]);
    // The edge's `data` alone goes out as `analyticsRequest`, not the whole edge.
    expect(dispatch.mock.calls[0][0]).toMatchObject({ type: 'pitchVideos/markVideoPlayedAnalytics', payload: { analyticsRequest: { loginMsisdn: '9' }, product } });
    expect(opened).toEqual([product.url]);
  });

  it('without a played-video address only the tap is recorded; a product without video opens nothing', async () => {
    const dispatch = vi.fn();
    // The text 'null' counts as an empty address, so no played-video action is dispatched, while
    // the tap event is still logged.
    videoHandlers({ data: {} }, { ...page, analytics: { url: 'null', dataParams: {} } }, dispatch).onVideoClick({ ...product, url: '' });
    await flush();
    expect(events).toHaveLength(1);
    expect(dispatch).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('a share tap without an edge viewType records the tap only; with one the host screen gets the edge over the product', () => {
    videoHandlers({ data: {} }, page, vi.fn()).onShareClick(product);
    expect([events.length, nativeScreens.length]).toEqual([1, 0]);
    // The edge is spread over the product: `url` becomes 'edge-url', `title` stays the product's
    // as the edge has none, and `viewType` 'x' only has to be non-empty, since it is replaced.
    videoHandlers({ url: 'edge-url', data: { viewType: 'x' } }, page, vi.fn()).onShareClick(product);
    expect(nativeScreens[0][0]).toBe('NATIVE_SCREEN_EVENT');
    expect(nativeScreens[0][1]).toMatchObject({ title: product.title, url: 'edge-url', data: { viewType: 'viewProductVideoList' }, shareOptions: page.shareOptions });
  });

  it('a bottom bar of two actions opens two host screens in order, each with the same edge', () => {
    const edge = { data: { a: 1 } };
    // The two entries must differ: a host screen with the same JSON as one just handed over is
    // dropped as a double tap.
    videoHandlers(edge, page, vi.fn()).onBottomBarActionClick([{ n: 1 }, { n: 2 }]);
    expect(nativeScreens.map(([, payload]) => payload)).toEqual([
      { type: 'bottomBarAction', incomingEdge: edge, buttonActionData: { n: 1 } },
      { type: 'bottomBarAction', incomingEdge: edge, buttonActionData: { n: 2 } },
    ]);
  });
});

describe('VideoList screen', () => {
  function renderList(screenProps: unknown) {
    const { store } = createAppStore({ bind: false });
    render(
      <Provider store={store}>
        <VideoList screenProps={screenProps} />
      </Provider>,
    );
  }

  function open(screenProps?: unknown, result: unknown = videos.result) {
    // Set before rendering, because the list is asked for in an effect as the screen mounts. The
    // answer is already plain here, so no cipher is involved.
    const post = vi.spyOn(apiClient, 'postRequestEncrypted').mockImplementation((() =>
      Promise.resolve({ data: { status: { code: '200' }, result } })) as never);
    renderList(screenProps);
    return post;
  }

  it('lists the products with share buttons and the bottom bar', async () => {
    open(JSON.stringify({ type: 'viewProductVideoList', value: 'https://videos.example/list', data: {} }));
    expect(await screen.findByText('Quorvi Fiber 300 Mbps')).toBeTruthy();
    expect(screen.getByTestId('video_share_1')).toBeTruthy();
    expect(screen.getByText('Book visit')).toBeTruthy();
  });

  it('without screen data nothing is asked and the busy indicator stays', async () => {
    const post = open(undefined);
    // Gives a request the time to go out, so that its absence means something.
    await flush();
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('VideoList_loading')).toBeTruthy();
  });

  it('products that are not a list show "No products at the moment!"', async () => {
    // The text 'x' in place of the list is mapped to an empty one, so the load succeeds and the
    // list's empty text shows, not the error panel.
    open({ value: 'https://videos.example/list', data: {} }, { products: 'x' });
    expect(await screen.findByText('No products at the moment!')).toBeTruthy();
  });

  const EDGE = { type: 'viewProductVideoList', value: 'https://videos.example/list', data: {} };
  // Fresh answers each time: the client deciphers an answer's body in place.
  const answer = (body: unknown): FakeAnswer => ({ status: 200, data: { data: encryptJS(body as Record<string, unknown>) } });
  const listed = () => answer({ status: { code: '200' }, result: videos.result });

  /** The screen over the product-video client, whose list answers come from `lists` in turn; returns what it sent. */
  function openOver(lists: FakeAnswer[]) {
    // List requests use up `lists` first and then get the fixture, so `[failure]` means fail once
    // and succeed on Retry. Other requests, here the played-video record, get an empty success.
    const seen = answerWith(apiClient.instance, (request) => (request.url.endsWith('/list') ? (lists.shift() ?? listed()) : answer({ status: { code: '200' }, result: {} })));
    renderList(EDGE);
    return seen;
  }

  const NOT_UNDERSTOOD = "There is some issue in understanding Server's Response! Please try again later!";
  it.each([
    ['a server failure', { status: 500, data: {} }, '', API_CLIENT_MESSAGES.other],
    ['a lost connection', { fail: 'network' }, '', API_CLIENT_MESSAGES.timeout],
    ['a refused request', { status: 404, data: {} }, API_CLIENT_MESSAGES.clientErrorTitle, API_CLIENT_MESSAGES.clientError],
    ['an answer that cannot be deciphered', { status: 200, data: { data: 'not-a-cipher' } }, '', NOT_UNDERSTOOD],
    ['an answer without a list', answer({ status: { code: '200' } }), '', 'Oops! Something went wrong'],
  ] as Array<[string, FakeAnswer, string, string]>)('%s shows the error panel with Retry, never an empty list; Retry loads the list', async (_name, failure, title, message) => {
    const seen = openOver([failure]);
    const button = await screen.findByTestId('error_view_button');
    expect(button.textContent).toBe('Retry');
    // A missing title element and an empty title both read as '', so the rows with '' accept
    // either.
    expect(screen.queryByTestId('error_view_title')?.textContent ?? '').toBe(title);
    expect(screen.getByTestId('error_view_message').textContent).toBe(message);
    expect(screen.queryByText('No products at the moment!')).toBeNull();
    fireEvent.click(button);
    expect(await screen.findByText('Quorvi Fiber 300 Mbps')).toBeTruthy();
    // One failed load and one retry.
    expect(seen.filter((request) => request.url.endsWith('/list'))).toHaveLength(2);
  });

  it('a double tap on a video records and opens it once; once the video is handed over the rows take taps again', async () => {
    const seen = openOver([]);
    const row = await screen.findByTestId('video_row_0');
    fireEvent.click(row);
    // The second click lands while the first play is held and must leave no trace in `opened`,
    // `events` or the requests.
    fireEvent.click(row);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(row.getAttribute('aria-disabled')).toBe('true');
    // The row is still held when the address has been opened, as checked above, so its release is
    // waited for separately.
    await waitFor(() => expect(screen.getByTestId('video_row_0').getAttribute('aria-disabled')).toBeNull(), { timeout: 5_000 });
    expect(seen.filter((request) => request.url.endsWith('/mark-video-played'))).toHaveLength(1);
    expect(events).toHaveLength(1);
    // The row says it is free as soon as it is drawn so; its press handler hears of it just after (the web
    // pressable takes its settings in an effect), so the tap is tried until one is taken. A tap taken starts a
    // new hold that drops the rest, and the counts below would show a second play.
    await waitFor(() => {
      if (opened.length < 2) fireEvent.click(screen.getByTestId('video_row_1'));
      expect(opened).toEqual([product.url, page.products[1].url]);
    });
    // The record is sent on its own path through the store, so it may arrive after the video has
    // opened.
    await waitFor(() => expect(seen.filter((request) => request.url.endsWith('/mark-video-played'))).toHaveLength(2));
  });
});
