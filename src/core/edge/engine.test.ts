/*
 * Pins down by example how the engine orders a list, prepares an edge and passes on its
 * follow-ups, and where Android and iOS differ. A test builds services and an engine with `setup`,
 * runs edges through `traverseEdge`, and reads the outcome from the entries the services recorded.
 * Several tests swap a service method after setup and before the run, to slow it down or to note
 * when it is called. Those that count crash reports change module-wide state, so they reset it
 * first and put it back in a `finally` block.
 */
import { vi } from 'vitest';
import { overrideHostModules, setHostModules } from '../../host';
import { setDebugBuildCheck } from '../crash';
import { resetUnrunnableReports } from './dispatch';
import { InteractionEngineImpl } from './engine';
import { edgeHandlers } from './edgeHandlers';
import { createRecordingEdgeServices, type RecordingOptions } from './recordingServices';
import { traverseEdge } from './traverse';
import type { Edge } from './types';

/**
 * The engine gets this very `services` object at each use, so a method a test replaces on it takes
 * effect in the next run. The parent defaults to an empty edge, which rolls no data into the
 * edges.
 */
function setup(options: RecordingOptions = {}) {
  const services = createRecordingEdgeServices(options);
  const engine = new InteractionEngineImpl(() => services);
  const run = (edges: Parameters<typeof traverseEdge>[0], parent: Edge = {}) => traverseEdge(edges, parent, {}, engine);
  return { services, engine, run };
}

describe('order of a list', () => {
  afterEach(() => {
    // Engines from `setup` use the shared handlers, so a replaced submit would otherwise reach the
    // next test.
    edgeHandlers.apiSubmit = async () => undefined;
  });

  it('iOS runs [[A, B], C] as A, B, C', async () => {
    const { services, run } = setup({ platform: 'ios' });
    await run([
      [
        { type: 'openUrl', data: { url: 'https://a.example/' } },
        { type: 'openUrl', data: { url: 'https://b.example/' } },
      ],
      { type: 'openUrl', data: { url: 'https://c.example/' } },
    ]);
    // The inner list is awaited as one element of the outer loop, so B is finished before C is
    // taken up.
    expect(services.entries.filter((e) => e.kind === 'url')).toEqual([
      { kind: 'url', url: 'https://a.example/' },
      { kind: 'url', url: 'https://b.example/' },
      { kind: 'url', url: 'https://c.example/' },
    ]);
  });

  it('iOS waits for each edge before the next: a slow storage read does not let the next edge pass it', async () => {
    const { services, run } = setup({ platform: 'ios' });
    const getValue = services.storage.getValue;
    // Only the very first read is slow. That is the first edge's `org` read, which waits 20 ms
    // while its `process` read and both reads of the second edge answer at once. An engine that
    // did not wait would record second.example first.
    let slow = true;
    services.storage.getValue = async (key) => {
      if (slow) {
        slow = false;
        await new Promise((r) => setTimeout(r, 20));
      }
      return getValue(key);
    };
    await run([
      { type: 'openUrl', data: { url: 'https://first.example/' } },
      { type: 'openUrl', data: { url: 'https://second.example/' } },
    ]);
    expect(services.entries.filter((e) => e.kind === 'url').map((e) => (e as { url: string }).url)).toEqual([
      'https://first.example/',
      'https://second.example/',
    ]);
  });

  it('Android hands "launchApp" to the host with the working edge as JSON', async () => {
    const { services, run } = setup({
      platform: 'android',
      login: { msisdn: '9000000001', selectedUserAppDetail: { org: 'o:r', process: 'P' } },
    });
    await run({ type: 'launchApp', value: 'pkg', data: { a: 1 } });
    const host = services.entries.find((e) => e.kind === 'host');
    expect(host).toMatchObject({ operation: 'runEdgeInHost' });
    const sent = JSON.parse((host as { args: string[] }).args[0]);
    // The edge itself brought only `a`. The org and process come from the user detail, the number
    // from the login, and "list" is the identifier used when the edge names none. The match is
    // partial, so other defaults in the data do not matter here.
    expect(sent).toMatchObject({
      type: 'launchApp',
      value: 'pkg',
      data: { a: 1, org: 'o:r', process: 'P', interceptor_identifier: 'list', loginMsisdn: '9000000001' },
    });
  });

  it.each([
    ['launchApp', 'android', 1],
    ['launchApp', 'ios', 0],
    ['downloadAudio', 'android', 0],
    ['viewTaskDetails', 'android', 1],
    ['viewImageDetails', 'android', 1],
  ] as const)('%s on %s reaches the host %i time(s)', async (type, platform, times) => {
    const { services, run } = setup({ platform });
    await run({ type, value: 'v' });
    // Filtering by operation matters because other host calls, such as `updateRefreshComponent`,
    // are recorded under the same kind. The rows with 0 assert that the type is not handed over at
    // all.
    expect(services.entries.filter((e) => e.kind === 'host' && e.operation === 'runEdgeInHost')).toHaveLength(times);
  });

  it('iOS tells the user when an edge type cannot run here, and reports the type once', async () => {
    // Types already reported are remembered beyond a single engine, so without this reset an
    // earlier test that ran the same type could leave nothing to count here.
    resetUnrunnableReports();
    setDebugBuildCheck(() => false);
    const notify = vi.fn();
    overrideHostModules({ CrashClient: { start: () => undefined, notify } });
    try {
      const { services, run } = setup({ platform: 'ios' });
      await run({ type: 'callCustomer', data: { pressed: 'button' } });
      // The second run separates the two rules: the user gets a sheet for each attempt, two in
      // all, while the report goes out once for the type.
      await run({ type: 'callCustomer' });
      const sheets = services.entries.filter((e) => e.kind === 'dialog').map((e) => (e as unknown as { payload: Record<string, unknown> }).payload);
      expect(sheets).toEqual([
        expect.objectContaining({ message: 'Error', caption: 'This action is not available on this device', isSuccess: false }),
        expect.objectContaining({ caption: 'This action is not available on this device' }),
      ]);
      expect(services.entries.some((e) => e.kind === 'host')).toBe(false);
      expect(notify).toHaveBeenCalledTimes(1);
      // The exact comparison shows that the report carries the type alone; the first edge's
      // `pressed` value is not in it.
      expect(notify.mock.calls[0][1]).toEqual({ 'Error Details': { edgeType: 'callCustomer' } });
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the overrides in force for
      // later tests.
      setDebugBuildCheck(null);
      setHostModules(null);
    }
  });

  it.each(['viewTask', 'landingPage'])('a role card\'s "%s" start edge does nothing on iOS: no sheet, no report; Android hands it over', async (type) => {
    resetUnrunnableReports();
    setDebugBuildCheck(() => false);
    const notify = vi.fn();
    overrideHostModules({ CrashClient: { start: () => undefined, notify } });
    try {
      const edge: Edge = { type, value: 'Task List', valueAsString: 'Task List', data: { role: 'A.B:C', interceptor_identifier: 'list' } };
      const ios = setup({ platform: 'ios' });
      await ios.run(edge);
      // The full record is compared, not just the dialogs, so even a log entry would fail. This
      // sets these two types apart from `callCustomer`, which shows a sheet.
      expect(ios.services.entries).toEqual([]);
      expect(notify).not.toHaveBeenCalled();
      const android = setup({ platform: 'android' });
      await android.run(edge);
      expect(android.services.entries.filter((e) => e.kind === 'host' && e.operation === 'runEdgeInHost')).toHaveLength(1);
    } finally {
      setDebugBuildCheck(null);
      setHostModules(null);
    }
  });

  it('Android starts every edge of a list before any reaches its handling', async () => {
    const { services, run } = setup({ platform: 'android' });
    const seen: string[] = [];
    services.getCachedConfig = async () => {
      seen.push('config');
      return {};
    };
    const getLogin = services.getLogin;
    services.getLogin = () => {
      seen.push('prepare');
      return getLogin();
    };
    await run([{ type: 'launchApp' }, { type: 'launchApp' }]);
    // On Android nothing is awaited between reading the login and asking for the config, so one
    // edge passes both points before the next starts. A wait added between them would turn this
    // into prepare, prepare, config, config.
    expect(seen).toEqual(['prepare', 'config', 'prepare', 'config']);
    expect(services.entries.filter((e) => e.kind === 'host')).toHaveLength(2);
  });
});

describe('preparation', () => {
  it('the incoming edge and its follow-ups are unchanged after a run', async () => {
    const { run } = setup({ platform: 'android', login: { msisdn: '9000000001' } });
    const child: Edge = { type: 'openUrl', data: { url: 'https://x.example/' } };
    const edge: Edge = { type: 'autoFill', data: { a: 1 }, onSuccess: [child] };
    const parent: Edge = { data: { p: 1 } };
    // The JSON round trip takes a separate snapshot; keeping the same objects would compare them
    // with themselves and miss a change made in place.
    const before = JSON.parse(JSON.stringify({ edge, parent }));
    await run(edge, parent);
    expect(JSON.parse(JSON.stringify({ edge, parent }))).toEqual(before);
  });

  // On iOS a stored value replaces the edge's own, but an empty one does not count: in the second
  // row org stays "A". On Android the user detail is laid down first and the edge's data over it,
  // so "A" beats "detail:org", while the role, which the edge lacks, comes from the detail.
  it.each([
    ['ios', { org: 'stored:org', process: 'SP' }, { org: 'stored:org', process: 'SP' }],
    ['ios', { org: '' }, { org: 'A', process: 'P-edge' }],
    ['android', {}, { org: 'A', process: 'P-edge', role: 'detail-role' }],
  ] as const)('%s with stored %j sends %j', async (platform, stored, expected) => {
    const { services, run } = setup({
      platform,
      stored,
      login: { msisdn: '1', selectedUserAppDetail: { org: 'detail:org', process: 'P-detail', role: 'detail-role' } },
    });
    await run({ type: 'appDrawer', data: { org: 'A', process: 'P-edge' } });
    const drawer = services.entries.find((e) => e.kind === 'dispatch' && e.action === 'fetchAppDrawer') as { payload: Edge };
    expect(drawer.payload.data).toMatchObject(expected);
  });

  it('Android fills org and process from the user detail when the edge has none', async () => {
    const { services, run } = setup({
      platform: 'android',
      login: { selectedUserAppDetail: { org: 'detail:org', process: 'P-detail' } },
    });
    await run({ type: 'appDrawer' });
    const drawer = services.entries.find((e) => e.kind === 'dispatch') as { payload: Edge };
    // The detail's values survive because the edge has nothing to lay over them. An edge with an
    // empty org would overwrite the value, which is why the engine fills blanks from the detail
    // again afterwards.
    expect(drawer.payload.data).toMatchObject({ org: 'detail:org', process: 'P-detail' });
  });

  // Preparation skips the stored role values for this type. With them, "stored:org" would replace
  // "A" before the step ran, and the save would write the old value back.
  it('a "save" edge on iOS stores the edge’s own org instead of reading the stored one', async () => {
    const { services, run } = setup({ platform: 'ios', stored: { org: 'stored:org' } });
    await run({ type: 'save', data: { org: 'A' } });
    expect(services.entries).toContainEqual({ kind: 'storage', key: 'org', value: 'A' });
  });

  it('an edge without data gets one; its follow-ups miss the defaults it did not bring', async () => {
    const { engine, run } = setup({ platform: 'android', login: { msisdn: '9000000001' } });
    // Follow-ups come back through the engine's own `traverseEdge`, so the spy sees them as the
    // parent handed them over, before their own preparation.
    const spy = vi.spyOn(engine, 'traverseEdge');
    await run({ type: 'autoFill', onSuccess: [{ type: 'launchApp', data: { own: 1 } }] });
    const followUps = spy.mock.calls.map(([edges]) => edges).find((edges) => Array.isArray(edges) && (edges[0] as Edge)?.type === 'launchApp') as Edge[];
    // The parent's data is rolled into its follow-ups before the login defaults are added, so
    // neither the number nor the identifier is passed down. The exact match would fail if that
    // order were reversed.
    expect(followUps[0].data).toEqual({ own: 1 });
  });

  it('a follow-up handed to the host carries only the defaults of its own run', async () => {
    const { services, run } = setup({ platform: 'android', login: { msisdn: '9000000001' } });
    await run({ type: 'autoFill', onSuccess: [{ type: 'launchApp' }] });
    const host = services.entries.find((e) => e.kind === 'host' && e.operation === 'runEdgeInHost') as { args: string[] };
    const child = JSON.parse(host.args[0]) as Edge;
    // the child's own prologue adds them for itself; what it received from the parent is only the parent's data
    expect(child.data).toMatchObject({ loginMsisdn: '9000000001', interceptor_identifier: 'list' });
    // Two edges ran, parent and follow-up, but this host call is expected once for the whole run.
    const rolled = services.entries.filter((e) => e.kind === 'host' && e.operation === 'updateRefreshComponent');
    expect(rolled).toHaveLength(1);
  });

  it('an edge without a type does nothing', async () => {
    const { services, run } = setup({ platform: 'android' });
    // The first entry is dropped for want of a type and the other two because they are not
    // records. All three stop before preparation, so the login and stored values are not even
    // read.
    await run([{ data: { a: 1 } }, null, undefined]);
    expect(services.entries).toEqual([]);
  });

  it('a holder without edges, or nothing at all, runs nothing', async () => {
    const { services, run } = setup({ platform: 'android' });
    await run({ edges: undefined });
    await run(undefined);
    expect(services.entries).toEqual([]);
  });
});

describe('an engine without services', () => {
  it('swallows the failure instead of rejecting the caller', async () => {
    // The getter throws a second time when the engine's own catch tries to log the first failure,
    // so that catch alone cannot contain it. The promise the caller holds must still resolve.
    const engine = new InteractionEngineImpl(() => {
      throw new Error('Edge services are not wired');
    });
    await expect(traverseEdge({ type: 'go_back' }, {}, undefined, engine)).resolves.toBeUndefined();
  });
});
