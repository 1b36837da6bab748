/*
 * Runs the edge engine on both platforms against services that record what an edge asks for
 * instead of doing it, then judges the record. The first half feeds it generated lists of ordinary
 * depth, which must finish without a type or range error and open nothing outside one address
 * pattern. The second half buries a 4,000-level value somewhere in the input and expects the whole
 * run to be refused: no recorded effect and one crash report. Engines here are built without
 * handlers of their own, so they share the module's `edgeHandlers`, while the fake host is
 * installed anew for each test of the second half.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import actions from '../../../dev/fixtures/edge/viewActions.json';
import { setHostModules } from '../../host';
import { fuzzParameters, mutated, nested, wrongKind } from '../../test/fuzz/serverData';
import { installFakeHost, type FakeHost } from '../http/testSupport';
import { setDebugBuildCheck } from '../crash';
import { EDGE_DISPATCH } from './dispatch';
import { InteractionEngineImpl } from './engine';
import { edgeHandlers } from './edgeHandlers';
import { createRecordingEdgeServices } from './recordingServices';
import { traverseEdge } from './traverse';

// Any edge list a server sends runs to its end: no failure of the engine itself, and the only addresses it
// opens are http(s) or the ones the app builds (dialler, mail, maps).
const TYPES = Object.keys(EDGE_DISPATCH);
/**
 * The two web addresses, the `tel:` and the `mailto:` entry match SAFE_ADDRESS; the others do not.
 * An engine that opened a field's text unchecked would therefore soon record one that fails the
 * pattern.
 */
const ADDRESSES = ['https://svc.quorvi.test/x', 'http://a.example/', 'javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd', 'tel:123', 'mailto:a@b.c', ' ', 'quorvi://open', '//evil.example'];
const FIELDS = ['url', 'value', 'phoneNumber', 'email', 'latitude', 'longitude', 'message', 'viewType', 'screenName', 'key'];

const value = fc.oneof(wrongKind, fc.constantFrom<unknown>(...ADDRESSES), fc.constantFrom<unknown>(12.97, '77.59', '9845012345', 'a@b.c'));
/**
 * About six in seven edges carry a known type, so most get past dispatch to a real step. Only
 * `type` is required: the other keys may be missing altogether, which is a different input from a
 * key holding undefined.
 */
const edge = fc.record(
  {
    type: fc.oneof({ weight: 6, arbitrary: fc.constantFrom<unknown>(...TYPES) }, { weight: 1, arbitrary: wrongKind }),
    value,
    data: fc.oneof(fc.dictionary(fc.constantFrom(...FIELDS), value, { maxKeys: 4 }), wrongKind),
    onSuccess: fc.constantFrom<unknown>(undefined, [], [{ type: 'go_back' }], 'x'),
  },
  { requiredKeys: ['type'] },
);
/**
 * Four in seven inputs are arrays of up to four entries that mix edges, nested lists and
 * non-edges; two in seven are damaged copies of the fixture's follow-ups, which keep realistic
 * shapes; the rest replace the list itself with a wrong kind.
 */
const edgeList = fc.oneof(
  { weight: 4, arbitrary: fc.array(fc.oneof({ weight: 5, arbitrary: edge }, { weight: 1, arbitrary: fc.array(edge, { maxLength: 2 }) }, { weight: 1, arbitrary: wrongKind }), { maxLength: 4 }) },
  { weight: 2, arbitrary: mutated(actions.actions.flatMap((a) => a.onSuccess as unknown[]), value, 4) },
  { weight: 1, arbitrary: wrongKind },
);

// The dialler and mail addresses come from a checked number or address; map addresses only ever hold a point
// of two plain numbers.
const POINT = '-?\\d+(?:\\.\\d+)?,-?\\d+(?:\\.\\d+)?';
/**
 * Anchored at both ends, so a good start with a bad tail fails. With latitude 12.97 and longitude
 * 77.59, `geo:12.97,77.59?center=12.97,77.59&q=12.97,77.59&z=16` passes; a point with text in
 * place of a number does not. The brackets after `tel:` list single characters, so `tel:*123%23`
 * passes and a letter is refused.
 */
const SAFE_ADDRESS = new RegExp(`^(?:https?://\\S+|tel:[+\\d*%23]*|mailto:\\S*|geo:${POINT}\\?center=${POINT}&q=${POINT}&z=16|maps:${POINT}\\?q=${POINT})$`, 'i');

// A handler set on the shared object would outlive the test that set it, so each test ends with a
// submit that hands back nothing.
afterEach(() => {
  edgeHandlers.apiSubmit = async () => undefined;
});

describe('the edge engine with edges of the wrong kind', () => {
  it.each(['android', 'ios'] as const)('on %s runs every list to its end and opens only safe addresses', async (platform) => {
    await fc.assert(
      fc.asyncProperty(edgeList, fc.boolean(), async (edges, signedIn) => {
        const services = createRecordingEdgeServices({ platform, login: signedIn ? { tokenId: 't', msisdn: '9000000001' } : null, locationPermission: 'granted' });
        const failures: unknown[] = [];
        // The engine catches an edge's failure and logs it, so the awaited run would look fine;
        // the log is where a failure shows. Only type and range errors count, as signs that code
        // tripped over a value's shape or depth.
        services.log = (message, detail) => {
          if (/failed/i.test(message) && (detail instanceof TypeError || detail instanceof RangeError)) failures.push(detail);
        };
        const engine = new InteractionEngineImpl(() => services);
        await traverseEdge(edges as never, { data: {} }, {}, engine);
        expect(failures.map(String)).toEqual([]);
        for (const entry of services.entries) if (entry.kind === 'url') expect(entry.url).toMatch(SAFE_ADDRESS);
      }),
      fuzzParameters(platform === 'android' ? 2701 : 2702, 1000),
    );
  // The limit only guards against a hung run on a loaded machine; the run itself takes seconds.
  }, 600_000);
});

// Edges or parent data nested far beyond any real edge: the engine's copies and hand-overs would overflow the
// stack, so such a run is malformed as a whole. Nothing of it runs and it is reported once.
describe('the edge engine with edges nested beyond any sane depth', () => {
  let host: FakeHost;
  // Both settings are module-wide: the fake host collects the reports these tests count, and the
  // build check answers false throughout. The afterEach below clears them with null so no later
  // test inherits them.
  beforeEach(() => {
    host = installFakeHost();
    setDebugBuildCheck(() => false);
  });
  afterEach(() => {
    setDebugBuildCheck(null);
    setHostModules(null);
  });

  type Placement = (type: unknown, deep: unknown) => { edges: unknown; parent: Record<string, unknown> };
  // Each placement hides the deep value in another part of the input. The last puts a healthy
  // `openUrl` first: if the engine ran edges before checking the whole list, that address would
  // appear in the record.
  const PLACEMENTS: Array<[string, Placement]> = [
    ['in its data', (type, deep) => ({ edges: [{ type, value: 'v', url: 'https://a.example/', data: { url: 'https://a.example/', deep } }], parent: { data: {} } })],
    ['in the parent data', (type, deep) => ({ edges: [{ type, value: 'v', url: 'https://a.example/', data: { url: 'https://a.example/' } }], parent: { data: { deep } } })],
    ['in a follow-up', (type, deep) => ({ edges: { type, value: 'v', data: {}, onSuccess: [{ type: 'go_back', data: { deep } }] }, parent: { data: {} } })],
    ['in its value', (type, deep) => ({ edges: [{ type: 'openUrl', data: { url: 'https://first.example/' } }, { type, value: deep }], parent: { data: { a: 1 } } })],
  ];

  const runOnce = async (platform: 'android' | 'ios', edges: unknown, parent: Record<string, unknown>) => {
    const services = createRecordingEdgeServices({ platform, login: { tokenId: 't', msisdn: '9000000001' }, locationPermission: 'granted' });
    const overflows: unknown[] = [];
    // Unlike the check above, this looks at the error alone and ignores the message, so an
    // overflow counts wherever it is logged.
    services.log = (_message, detail) => {
      if (detail instanceof RangeError || detail instanceof TypeError) overflows.push(detail);
    };
    const engine = new InteractionEngineImpl(() => services);
    await traverseEdge(edges as never, parent, {}, engine);
    return { overflows, done: services.entries.filter((entry) => entry.kind !== 'log') };
  };

  it.each((['android', 'ios'] as const).flatMap((platform) => PLACEMENTS.map(([where, place]) => [platform, where, place] as const)))(
    'on %s, an edge of every type nested 4,000 levels %s runs nothing, overflows nowhere and is reported once',
    async (platform, _where, place) => {
      const deep = nested(4000);
      // Mismatches are gathered over all types and compared once at the end, so a failure names
      // every type that misbehaves, not just the first.
      const wrong: string[] = [];
      for (const type of TYPES) {
        host.crashReports.splice(0);
        const { edges, parent } = place(type, deep);
        const { overflows, done } = await runOnce(platform, edges, parent);
        const reports = host.crashReports.map((report) => report.error.name);
        // Comparing the joined names also checks the count: no report gives an empty text, and two
        // give the name twice with a comma between.
        if (overflows.length > 0 || done.length > 0 || reports.join() !== 'MalformedAnswerError') wrong.push(`${type}: ${overflows.map(String).join()} ${done.map((e) => e.kind).join()} [${reports.join()}]`);
      }
      expect(wrong).toEqual([]);
    },
  );

  it('the report names the edge types and carries none of the data', async () => {
    await runOnce('android', [{ type: 'webView', data: { tokenId: 'secret-token', deep: nested(4000) } }, { type: 'go_back' }], { data: {} });
    expect(host.crashReports).toHaveLength(1);
    // The exact comparison fails on any additional metadata key, and the next line searches the
    // complete report, so the token may not slip into the error text either.
    expect(host.crashReports[0].metadata).toEqual({ 'Error Details': { edgeTypes: ['webView', 'go_back'] } });
    expect(JSON.stringify(host.crashReports[0])).not.toContain('secret-token');
  });

  // `checkViewType` goes straight to the single-edge run and does not pass through the engine's
  // `traverseEdge`, so it needs a depth check of its own.
  it('one edge run on its own is refused the same way', async () => {
    const services = createRecordingEdgeServices({ platform: 'ios' });
    await new InteractionEngineImpl(() => services).checkViewType({ type: 'viewTaskDetails', data: { deep: nested(4000) } });
    expect(services.entries.filter((entry) => entry.kind !== 'log')).toEqual([]);
    expect(host.crashReports.map((report) => report.error.name)).toEqual(['MalformedAnswerError']);
  });

  // The other side of the limit: 120 levels in the edge and 60 in the parent must pass. Lowering
  // the limit below these would silently stop edges that should run.
  it.each(['android', 'ios'] as const)('on %s, an edge nested as deep as real ones are still runs, unreported', async (platform) => {
    const { done } = await runOnce(platform, [{ type: 'openUrl', data: { url: 'https://a.example/', deep: nested(120) } }], { data: { parent: nested(60) } });
    expect(done).toEqual([{ kind: 'url', url: 'https://a.example/' }]);
    expect(host.crashReports).toEqual([]);
  });

  it.each(['android', 'ios'] as const)('on %s, any edge list with a part nested 4,000 levels deep is refused whole and reported once', async (platform) => {
    const deep = nested(4000, 'x', true);
    await fc.assert(
      fc.asyncProperty(edgeList, fc.nat(), fc.constantFrom('data', 'parent', 'list'), async (edges, at, where) => {
        // `beforeEach` runs once for the test, not for each generated case, so reports are emptied
        // here; otherwise the second case would already count two.
        host.crashReports.splice(0);
        // The spread makes a new list, so the splices below leave the generated value as
        // fast-check made it.
        const list = Array.isArray(edges) ? [...(edges as unknown[])] : [edges];
        // The remainder by length plus one makes the end a valid place too: with three entries,
        // `at` 7 gives 3 and appends.
        if (where === 'list') list.splice(at % (list.length + 1), 0, deep);
        if (where === 'data') list.splice(at % (list.length + 1), 0, { type: TYPES[at % TYPES.length], data: { deep } });
        // Parent data reaches the run through the edges it lies under.
        if (where === 'parent') list.splice(at % (list.length + 1), 0, { type: TYPES[at % TYPES.length] });
        const { overflows, done } = await runOnce(platform, list, where === 'parent' ? { data: { deep } } : { data: {} });
        expect(overflows.map(String)).toEqual([]);
        expect(done).toEqual([]);
        expect(host.crashReports.map((report) => report.error.name)).toEqual(['MalformedAnswerError']);
      }),
      fuzzParameters(platform === 'android' ? 2711 : 2712, 150),
    );
  }, 120_000);
});
