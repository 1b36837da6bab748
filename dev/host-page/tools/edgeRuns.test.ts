/*
 * Covers what the edge playground takes from `edgeRuns`: the reading of a pasted value, the log
 * line of a recorded entry, and the handlers that record instead of sending. The first two are
 * plain calls checked against tables, plus a property run over generated JSON. The last builds a
 * real engine over a recorder, traverses one edge and mostly reads the entries back through
 * `describeEntry`, so those cases check the run and the log's wording together. The app's handlers
 * and web-view dependencies are module-wide state that some tests overwrite, so each test ends by
 * putting them back.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createRecordingEdgeServices, edgeHandlers, InteractionEngineImpl, traverseEdge, type EdgeRunEntry } from '../../../src/core/edge';
import { setWebViewDeps } from '../../../src/core/edge/webView';
import { describeEntry, recordingHandlers, reviewEdges } from './edgeRuns';

/**
 * A copy, taken before any test runs: `appFlows` writes its spies into `edgeHandlers` itself, so a
 * plain reference would hold the spies too and restore nothing.
 */
const own = { ...edgeHandlers };

// Writes the saved handlers back over the same object, which keeps it valid for every module that
// imported it. Without this, the spies of one test would still be in place for the next.
afterEach(() => {
  Object.assign(edgeHandlers, own);
  setWebViewDeps(null);
});

describe('what the playground makes of a pasted run', () => {
  // Each row gives the pasted value, the notes and the types. Places count from 1 and nest with
  // `›`: in `[[{ type: 'a' }, null]]` the null is the second element of the first, hence "edge 1 ›
  // 2".
  it.each([
    ['one edge', { type: 'go_back' }, [], ['go_back']],
    ['a list with a number and an edge without a type', [1, { type: 'go_back' }, { data: {} }], ['edge 1 is a number, not an edge: skipped', 'edge 3 has no "type": skipped'], ['go_back']],
    ['a nested list', [[{ type: 'a' }, null]], ['edge 1 › 2 is null, not an edge: skipped'], ['a']],
    ['follow-ups that are no list', { type: 'deferred', onSuccess: { type: 'openUrl' }, onError: 'x' }, ['the edge ("deferred"): onSuccess is an object, not a list: its follow-ups never run', 'the edge ("deferred"): onError is a text, not a list: its follow-ups never run'], ['deferred']],
    ['follow-ups with a bad element', { type: 'resultDialog', onSuccess: [{ type: 'go_back' }, 7] }, ['the edge onSuccess › 2 is a number, not an edge: skipped'], ['resultDialog']],
    ['an empty list', [], ['the list is an empty list: nothing in it runs'], []],
    ['a record of edges', { edges: [{ type: 'go_back' }] }, [], ['go_back']],
    ['a record whose edges are no list', { edges: { type: 'go_back' } }, ['"edges" is an object, not a list: nothing runs'], []],
    ['a blank type', { type: '  ' }, ['the edge has no "type": skipped'], []],
  ])('%s', (_label, value, notes, types) => {
    // Both lists are compared whole and in order. The `resultDialog` row shows why `types`
    // matters: its valid `go_back` follow-up is left out, because only the types a run starts with
    // are collected, not those found under `onSuccess` or `onError`.
    expect(reviewEdges(value)).toEqual({ notes, types });
  });
});

describe('any pasted JSON', () => {
  it('is read without throwing: each part the engine would skip is named, and every type it lists is one the value holds', () => {
    // A throw from `reviewEdges` fails the property as well as a failed expectation does;
    // `maxDepth` bounds how deeply the generated lists and records nest.
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 6 }), (value) => {
        const review = reviewEdges(value);
        expect(review.notes.every((note) => typeof note === 'string' && note !== '')).toBe(true);
        // Both sides are JSON text, so a type holding quotes or line breaks is escaped alike and
        // still found.
        for (const type of review.types) expect(JSON.stringify(value)).toContain(JSON.stringify(type));
      }),
    );
  });
});

describe('what the playground\'s log says of an entry', () => {
  // A masked number keeps its last four digits, so 9000000001 reads `******0001`. In the password
  // row the stored text carries its own quotes: the mask goes inside them, and writing the result
  // as JSON then escapes them, giving `"\"***\""`.
  it.each<[string, EdgeRunEntry, string]>([
    ['an address with a token in its query', { kind: 'url', url: 'https://pages.example/form?authToken=abc123&page=2#top' }, 'open address https://pages.example/form?authToken=***&page=2#top'],
    ['an address with a mobile number in its query', { kind: 'url', url: 'https://pages.example/?msisdn=9000000001' }, 'open address https://pages.example/?msisdn=******0001'],
    ['an address without a query', { kind: 'url', url: 'tel:9876543210' }, 'open address tel:9876543210'],
    ['a secret stored under its key', { kind: 'storage', key: 'accessToken', value: 'abc123' }, 'store in host cache accessToken = "***"'],
    ['a secret stored as a JSON text', { kind: 'storage', key: 'password', value: '"hunter2"' }, 'store in host cache password = "\\"***\\""'],
    ['a plain value stored', { kind: 'storage', key: 'org', value: 'A' }, 'store in host cache org = "A"'],
    ['a record stored, with a token inside', { kind: 'storage', key: 'session', value: { token: 't', org: 'A' } }, 'store in host cache session = {"token":"***","org":"A"}'],
  ])('%s', (_label, entry, line) => {
    expect(describeEntry(entry)).toBe(line);
  });
});

describe('a playground run sends and opens nothing', () => {
  // The recorder serves the engine twice, as its services and behind its handlers, so everything a
  // run does lands in one ordered list. `lines` is a function because the entries must be read
  // after the run.
  function playground(platform: 'ios' | 'android' = 'ios') {
    const recorder = createRecordingEdgeServices({ platform, login: { msisdn: '9000000001' } });
    const engine = new InteractionEngineImpl(() => recorder, recordingHandlers(recorder));
    const lines = () => recorder.entries.map(describeEntry);
    return { recorder, engine, lines };
  }

  /** The app's flows and web-view dependencies, each a spy that must stay unused. */
  function appFlows() {
    // The spies sit in both places the app's own flows could be reached from: the shared handler
    // table and the web-view dependencies. A call to one means the run got past the handlers given
    // to its engine.
    const flows = { apiSubmit: vi.fn(async () => undefined), webView: vi.fn(async () => undefined), renderWebview: vi.fn(async () => null) };
    Object.assign(edgeHandlers, flows);
    const openWebview = vi.fn(async () => null);
    setWebViewDeps({ openWebview, readStored: async () => null });
    return { ...flows, openWebview };
  }

  it('iOS: a web-view edge runs the app\'s chain into a recorded page, masked, and the app\'s own flows are not called', async () => {
    const app = appFlows();
    const { engine, recorder, lines } = playground();
    const value = JSON.stringify({ webViewUrl: 'https://pages.example/form', callbackUrl: '{PREFIX}/wv/callback' });
    await traverseEdge({ type: 'webView', value, data: { msisdn: '9000000001' } }, {}, {}, engine);
    // The page may be recorded after `traverseEdge` has resolved, so the entry is polled for.
    await vi.waitFor(() => expect(recorder.entries.some((entry) => entry.kind === 'host' && entry.operation.startsWith('openWebview'))).toBe(true));
    const page = recorder.entries.find((entry): entry is Extract<EdgeRunEntry, { kind: 'host' }> => entry.kind === 'host' && entry.operation.startsWith('openWebview'));
    expect(page?.args[0]).toMatchObject({ url: 'https://pages.example/form', viewType: 'renderWebview' });
    // The number is both the recorder's login and the edge's own `msisdn`, so neither may show in
    // any line.
    expect(lines().join('\n')).not.toContain('9000000001');
    expect(lines().join('\n')).toContain('outside the trusted origins');
    expect(app.webView).not.toHaveBeenCalled();
    expect(app.renderWebview).not.toHaveBeenCalled();
    expect(app.openWebview).not.toHaveBeenCalled();
  });

  it.each([
    ['a javascript: address', 'javascript:alert(1)', 'Web view edge names no page: its value is not a record'],
    ['a plain address', 'https://pages.example/form', 'Web view edge names no page: its value is not a record'],
    ['a record without the page', JSON.stringify({ callbackUrl: '{PREFIX}/wv/callback' }), 'Web view edge names no page: its value gives no webViewUrl'],
  ])('iOS: a web-view edge with %s says why it opened nothing', async (_label, value, why) => {
    appFlows();
    const { engine, lines } = playground();
    await traverseEdge({ type: 'webView', value }, {}, {}, engine);
    // The expected list has exactly one line, so a recorded page or toast beside the reason would
    // fail the test.
    await vi.waitFor(() => expect(lines()).toEqual([`log ${why}`].map((line) => expect.stringContaining(line))));
  });

  it('iOS: a page address that is no web address is refused, with the reason in the log', async () => {
    const app = appFlows();
    const { engine, lines } = playground();
    await traverseEdge({ type: 'renderWebview', value: 'javascript:alert(1)' }, {}, {}, engine);
    // The failure ends up as a log entry and `traverseEdge` still resolves; a rejection would fail
    // the test at the await above.
    expect(lines().at(-1)).toBe('log Edge "renderWebview" failed: Error configuring URL: page address is not a web address');
    expect(app.openWebview).not.toHaveBeenCalled();
  });

  it('an API edge is recorded as a request and not sent', async () => {
    const app = appFlows();
    const { engine, lines } = playground('android');
    await traverseEdge({ type: 'api_submit', value: '{PREFIX}/x', data: {} }, {}, {}, engine);
    // Order counts: the attendance gate is asked before the request is recorded. The pattern is
    // anchored only at the start, leaving the edge's remaining fields open.
    expect(lines()).toEqual(['attendance gate asked', expect.stringMatching(/^host apiSubmit \(request, not sent\) \[\{"type":"api_submit"/)]);
    // The signed-in number the engine lays into the edge shows masked.
    expect(lines()[1]).toContain('"loginMsisdn":"******0001"');
    expect(app.apiSubmit).not.toHaveBeenCalled();
  });
});
