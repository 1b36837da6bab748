/*
 * Runs the video-list load and the played-video record from a dispatched action to the kept state,
 * with the real client over a faked transport and host, and checks the request and page adapters
 * directly. Tests using `setup` dispatch, let the work finish and read the `pitchVideos` slice.
 * The failure group builds its own store, because it needs a host token and the serializability
 * check, and runs one test body over both flows through the `Flow` interface.
 */
import { describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { createAppStore } from '../../app/store/appStore';
import { fetchPitchVideos, markVideoPlayedAnalytics } from '../../app/store';
import { apiClient, API_CLIENT_MESSAGES } from '../../core/http/clients';
import { answerWith, installFakeHost, type FakeAnswer, type SeenRequest } from '../../core/http/testSupport';
import { decryptJS, encryptJS } from '../../core/crypto';
import { overrideHostModules } from '../../host';
import { FETCH_VIDEOS_URL } from '../../core/urls/serviceUrls';
import videos from '../../../dev/fixtures/taskDetails/videos.json';
import { markVideoPlayedAnalyticsRequestAdapter, pitchVideoListRequestAdapter } from './pitchVideoFlows';
import { pitchVideosAdapter } from './pitchVideosAdapter';

/**
 * Thirty timer turns are a fixed budget, not a completion signal: a flow that needs more turns
 * would be read too early.
 */
async function settle() {
  for (let i = 0; i < 30; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

const sentBody = (request: SeenRequest) => decryptJS((request.body as { data: string }).data) as Record<string, unknown>;

/**
 * Null for `extraHeaders` makes a host that never calls back, which is unlike an empty object,
 * where the request goes on without extra headers.
 */
function setup(answer: (request: SeenRequest) => FakeAnswer, extraHeaders: Record<string, string> | null = { 'x-host': 'h1' }) {
  installFakeHost('android');
  overrideHostModules({
    HostNetworkBridge: {
      getConstants: () => ({ loginMsisdn: '9000000001', userRole: 'FSE', latitude: 18.5, appVersion: '1.0.0' }),
      appendHeaders: (_request, callback) => {
        if (extraHeaders) void Promise.resolve().then(() => callback(extraHeaders));
      },
    },
  });
  const { store } = createAppStore();
  const seen = answerWith(apiClient.instance, answer);
  return { store, seen };
}

const answered = (body: unknown): FakeAnswer => ({ status: 200, data: { data: encryptJS(body as Record<string, unknown>) } });

describe('video list', () => {
  it("posts the edge's data, enciphered, to the edge's value with the host's headers and maps the page", async () => {
    const { store, seen } = setup(() => answered(videos));
    // `value` is the address and `data` the body; the edge's data has no viewType, so the default
    // 'viewProductVideoList' is added.
    store.dispatch(fetchPitchVideos({ type: 'viewProductVideoList', value: 'https://videos.quorvi.test/list', data: { process: 'P', org: 'O' } }));
    await settle();
    expect(seen[0].url).toBe('https://videos.quorvi.test/list');
    expect(seen[0].headers['x-host']).toBe('h1');
    expect(sentBody(seen[0])).toMatchObject({ viewType: 'viewProductVideoList', process: 'P', org: 'O' });
    // S1: a list address outside the service hosts gets no token
    expect(seen[0].headers.Authorization).toBeUndefined();
    const state = store.getState().pitchVideos;
    expect(state.status).toBe('SUCCESS');
    // The slice holds the mapped page, not the raw result.
    expect(state.data).toEqual(pitchVideosAdapter(videos.result));
  });

  it.each([
    ['without its own viewType', {}, 'viewProductVideoList'],
    ['with its own viewType', { viewType: 'mine' }, 'mine'],
  ])('edge data %s', (_name, data, viewType) => {
    // No `type` is given here, so the default view type does not depend on the edge's `type`, and
    // one in the data wins over it.
    expect(pitchVideoListRequestAdapter({ payload: { value: 'u', data } }).body.viewType).toBe(viewType);
  });

  // The first row answers 200 with a success code and still fails: a list load needs a `result`.
  it.each([
    ['an answer without result', answered({ status: { code: '200' } })],
    ['an answer that cannot be deciphered', { status: 200, data: { data: 'not-a-cipher' } }],
    ['a server failure', { status: 500, data: {} }],
  ])('%s fails the load', async (_name, answer) => {
    const { store } = setup(() => answer as FakeAnswer);
    store.dispatch(fetchPitchVideos({ value: 'https://videos.quorvi.test/list', data: {} }));
    await settle();
    expect(store.getState().pitchVideos.status).toBe('ERROR');
  });

  it("fails with the client's time-out text when the host never answers for its headers", async () => {
    // The clock is faked before the store and the request exist, so that the wait for the host is
    // one the test can advance.
    vi.useFakeTimers();
    try {
      const { store, seen } = setup(() => answered(videos), null);
      store.dispatch(fetchPitchVideos({ value: 'https://videos.quorvi.test/list', data: {} }));
      await vi.advanceTimersByTimeAsync(30_000);
      // Nothing was sent: the headers are awaited before the request goes out.
      expect(seen).toHaveLength(0);
      expect(store.getState().pitchVideos).toMatchObject({ status: 'ERROR', error: { message: API_CLIENT_MESSAGES.timeout } });
    } finally {
      // `settle` in later tests waits on real timers and would hang under a faked clock.
      vi.useRealTimers();
    }
  });
});

describe('played-video record', () => {
  it('the body joins the edge data, the extra values and the product text; the fixed headers go with it', () => {
    installFakeHost('ios');
    // Two different numbers tell the sources apart: the host's, ending in 9, ends up as
    // `keyMsisdn`, and the edge's, ending in 1, as `loginMsisdn`.
    overrideHostModules({ HostNetworkBridge: { getConstants: () => ({ loginMsisdn: '9000000009', userRole: 'FSE' }), appendHeaders: () => undefined } });
    const product = { title: 'T', url: 'https://v.example/a.mp4' };
    const request = markVideoPlayedAnalyticsRequestAdapter({
      payload: { analyticsRequest: { loginMsisdn: '9000000001', product: 'edge', a: 1 }, product, analytics: { url: 'https://a.example/played', dataParams: { product: 'extra', b: 2 } } },
    });
    expect(request.url).toBe('https://a.example/played');
    expect(request.headers).toMatchObject({ 'User-Agent': 'ios', 'x-process-name': 'QUORVI.HOMES.ACQUISITION' });
    // `product` is given three times, as 'edge', 'extra' and the object; the object's JSON text
    // wins, while `a` and `b` from the two sources both stay.
    expect(request.body).toMatchObject({
      dataParams: { a: 1, b: 2, loginMsisdn: '9000000001', product: JSON.stringify(product), video_list_item_click_action_status: 'Success' },
      eventName: 'select_item',
      itemId: 'VIDEO_PLAYED',
      keyMsisdn: '9000000009',
      userRole: 'FSE',
      loginMsisdn: '9000000001',
    });
  });

  it('stores the answer result, or the failure', async () => {
    const { store } = setup((request) => (request.url.endsWith('/ok') ? answered({ status: { code: '200' }, result: { recorded: true } }) : { status: 500, data: {} }));
    store.dispatch(markVideoPlayedAnalytics({ analyticsRequest: {}, product: {}, analytics: { url: 'https://a.example/ok' } }));
    await settle();
    expect(store.getState().pitchVideos.analyticsData).toEqual({ recorded: true });
    // Failure and result share the one field `analyticsData`, so this second record replaces {
    // recorded: true }.
    store.dispatch(markVideoPlayedAnalytics({ analyticsRequest: {}, product: {}, analytics: { url: 'https://a.example/no' } }));
    await settle();
    expect(store.getState().pitchVideos.analyticsData).toMatchObject({ message: API_CLIENT_MESSAGES.other });
  });
});

describe('failures kept as plain data', () => {
  const NOT_UNDERSTOOD = "There is some issue in understanding Server's Response! Please try again later!";
  // Each row is the fault, the answer and the text the user should see; a lost connection and a
  // time-out share one text.
  const HTTP_FAULTS: Array<[string, FakeAnswer, string]> = [
    ['a server failure', { status: 500, data: { status: { code: '500', message: 'busy' } } }, API_CLIENT_MESSAGES.other],
    ['a lost connection', { fail: 'network' }, API_CLIENT_MESSAGES.timeout],
    ['a time-out', { fail: 'timeout' }, API_CLIENT_MESSAGES.timeout],
    ['an expired session', { status: 401, data: {} }, API_CLIENT_MESSAGES.sessionExpired],
  ];
  // Only the list is run over a body that cannot be deciphered, which makes five cases for it and
  // four for the record.
  const LIST_FAULTS: Array<[string, FakeAnswer, string]> = [...HTTP_FAULTS, ['an answer that cannot be deciphered', { status: 200, data: { data: 'not-a-cipher' } }, NOT_UNDERSTOOD]];
  type Store = ReturnType<typeof createAppStore>['store'];
  interface Flow {
    start: (store: Store) => void;
    /** Where the flow keeps its failure (the list's once its status says so). */
    kept: (store: Store) => unknown;
  }
  const LIST: Flow = {
    start: (store) => store.dispatch(fetchPitchVideos({ type: 'viewProductVideoList', value: FETCH_VIDEOS_URL, data: {} })),
    // Undefined until the load has failed, so the poll below cannot take an earlier state for a
    // failure.
    kept: (store) => (store.getState().pitchVideos.status === 'ERROR' ? store.getState().pitchVideos.error : undefined),
  };
  // The record's address is the list's with its last path part swapped, which keeps it on the same
  // host. The test relies on that, because an address outside the service hosts gets no token.
  const RECORD: Flow = {
    start: (store) =>
      store.dispatch(markVideoPlayedAnalytics({ analyticsRequest: {}, product: {}, analytics: { url: FETCH_VIDEOS_URL.replace(/fetch-product-videos-data$/, 'mark-video-played') } })),
    kept: (store) => store.getState().pitchVideos.analyticsData,
  };
  const cases: Array<[string, string, FakeAnswer, string, Flow]> = [
    ...LIST_FAULTS.map(([fault, answer, text]): [string, string, FakeAnswer, string, Flow] => ['the list', fault, answer, text, LIST]),
    ...HTTP_FAULTS.map(([fault, answer, text]): [string, string, FakeAnswer, string, Flow] => ['the played-video record', fault, answer, text, RECORD]),
  ];

  it.each(cases)('%s, over %s, keeps the words for the user and no request, headers or credentials', async (_flow, _fault, answer, text, flow) => {
    // Both console methods are silenced and collected, as the store's serializability check
    // reports there.
    const complaints = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installFakeHost('android');
    overrideHostModules({
      HostConfigModule: { getConstants: () => ({ isDebug: false, loginResponse: JSON.stringify({ tokenId: 'host-tok' }) }) },
      HostNetworkBridge: { getConstants: () => ({}), appendHeaders: (_request, callback) => void Promise.resolve().then(() => callback({ 'x-host': 'h1' })) },
    });
    const { store } = createAppStore({ checkSerializable: true });
    const seen = answerWith(apiClient.instance, () => answer);
    // The record's field may already hold an initial value, so a failure is recognised by the
    // change from it.
    const before = flow.kept(store);
    flow.start(store);
    await expect.poll(() => flow.kept(store) !== before && flow.kept(store) !== undefined, { timeout: 5_000, interval: 2 }).toBe(true);
    // The request did carry the token: what is kept must not.
    expect(seen[0].headers.Authorization).toBe('Bearer host-tok');
    const failure = flow.kept(store);
    const lines = [...complaints.mock.calls, ...warnings.mock.calls].map((call) => call.map(String).join(' '));
    expect(lines.filter((line) => /non-serializable/i.test(line))).toEqual([]);
    // Surviving a JSON round trip unchanged shows plain data: an Error, whose message JSON drops,
    // would not come back equal.
    expect(JSON.parse(JSON.stringify(failure))).toEqual(failure);
    // The quoted names match JSON keys, so the plain word request inside a message does not trip
    // the check.
    expect(JSON.stringify(failure)).not.toMatch(/host-tok|x-host|"config"|"request"/);
    // A flow may keep the bare text or an object with `message`; either passes if the words are
    // right.
    expect(typeof failure === 'string' ? failure : (failure as { message?: unknown }).message).toBe(text);
  });
});

describe('pitchVideosAdapter', () => {
  it('a product without video data has empty texts; not-list products give none', () => {
    expect(pitchVideosAdapter({ products: [{ title: 'A' }] }).products[0]).toMatchObject({ title: 'A', url: '', thumbnail: '', duration: '' });
    expect(pitchVideosAdapter({ products: 'x' }).products).toEqual([]);
  });

  it.each([
    ['absent', undefined, false],
    ['empty', {}, false],
    ['with only an empty title', { title: '' }, true],
  ])('bottom bar %s', (_name, bar, shown) => {
    // A key being there is enough, even with an empty text: { title: '' } shows the bar, {} does
    // not.
    expect(pitchVideosAdapter({ bottomActionBar: bar }).bottomActionBar.hasBottomActionBar).toBe(shown);
  });

  it('maps any server value without throwing, into texts and lists', () => {
    // fast-check feeds arbitrary values, null and nested ones included, so the adapter must check
    // shapes before reading; a throw fails the property.
    fc.assert(
      fc.property(fc.anything(), (result) => {
        const page = pitchVideosAdapter(result);
        expect(Array.isArray(page.products) && Array.isArray(page.shareOptions) && Array.isArray(page.bottomActionBar.buttonAction)).toBe(true);
        expect(page.products.every((p) => typeof p.title === 'string' && typeof p.url === 'string')).toBe(true);
      }),
    );
  });
});
