import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import actions from '../../../dev/fixtures/edge/viewActions.json';
import { fuzzParameters, mutated, wrongKind } from '../../test/fuzz/serverData';
import { EDGE_DISPATCH } from './dispatch';
import { InteractionEngineImpl } from './engine';
import { edgeHandlers } from './edgeHandlers';
import { createRecordingEdgeServices } from './recordingServices';
import { traverseEdge } from './traverse';

// Any edge list a server sends runs to its end: no failure of the engine itself, and the only addresses it
// opens are http(s) or the ones the app builds (dialler, mail, maps).
const TYPES = Object.keys(EDGE_DISPATCH);
const ADDRESSES = ['https://svc.quorvi.test/x', 'http://a.example/', 'javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd', 'tel:123', 'mailto:a@b.c', ' ', 'quorvi://open', '//evil.example'];
const FIELDS = ['url', 'value', 'phoneNumber', 'email', 'latitude', 'longitude', 'message', 'viewType', 'screenName', 'key'];

const value = fc.oneof(wrongKind, fc.constantFrom<unknown>(...ADDRESSES), fc.constantFrom<unknown>(12.97, '77.59', '9845012345', 'a@b.c'));
const edge = fc.record(
  {
    type: fc.oneof({ weight: 6, arbitrary: fc.constantFrom<unknown>(...TYPES) }, { weight: 1, arbitrary: wrongKind }),
    value,
    data: fc.oneof(fc.dictionary(fc.constantFrom(...FIELDS), value, { maxKeys: 4 }), wrongKind),
    onSuccess: fc.constantFrom<unknown>(undefined, [], [{ type: 'go_back' }], 'x'),
  },
  { requiredKeys: ['type'] },
);
const edgeList = fc.oneof(
  { weight: 4, arbitrary: fc.array(fc.oneof({ weight: 5, arbitrary: edge }, { weight: 1, arbitrary: fc.array(edge, { maxLength: 2 }) }, { weight: 1, arbitrary: wrongKind }), { maxLength: 4 }) },
  { weight: 2, arbitrary: mutated(actions.actions.flatMap((a) => a.onSuccess as unknown[]), value, 4) },
  { weight: 1, arbitrary: wrongKind },
);

// The dialler and mail addresses come from a checked number or address; map addresses only ever hold numbers.
const POINT = '-?[\\d.e+]*,-?[\\d.e+]*';
const SAFE_ADDRESS = new RegExp(`^(?:https?://\\S+|tel:[+\\d*%23]*|mailto:\\S*|geo:${POINT}\\?center=${POINT}&q=${POINT}&z=16|maps:${POINT}\\?q=${POINT})$`, 'i');

afterEach(() => {
  edgeHandlers.apiSubmit = async () => undefined;
});

describe('the edge engine with edges of the wrong kind', () => {
  it.each(['android', 'ios'] as const)('on %s runs every list to its end and opens only safe addresses', async (platform) => {
    await fc.assert(
      fc.asyncProperty(edgeList, fc.boolean(), async (edges, signedIn) => {
        const services = createRecordingEdgeServices({ platform, login: signedIn ? { tokenId: 't', msisdn: '9000000001' } : null, locationPermission: 'granted' });
        const failures: unknown[] = [];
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
