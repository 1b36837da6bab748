/*
 * Checks how server event objects become runnable presses, and how table, info-list and
 * info-summary props get those presses bound. Most cases pass a recording runner in place of the
 * shared engine, so they assert which edges, parent and navigation were handed over without
 * running anything. One case goes through the real engine with recording services. The remaining
 * groups cover deep copying, the selected user's role, the Android storage permission and the
 * parent built for table events. Cases that set the host platform put it back to null, because
 * that setting is shared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostPlatform } from '../../host';
import { deepClone, UNSUPPORTED_CLONE } from './deepClone';
import {
  checkAndPromptPermission,
  getParsedInfoListProps,
  getSelectedUserDetail,
  mapInfoSummaryWidgetPropsWithOnSuccess,
  mapTableWidgetPropsWithOnSuccess,
  onPressHandler,
  runAllOnSuccess,
  tableEventParent,
  type EdgeRunner,
} from './eventMapping';

const A = { type: 'openUrl', data: { url: 'https://a.example/' } };
const B = { type: 'openUrl', data: { url: 'https://b.example/' } };
const C = { type: 'openUrl', data: { url: 'https://c.example/' } };

function recorder() {
  const calls: { edges: unknown; parent: unknown; navigation: unknown }[] = [];
  // Records the arguments by reference and synchronously, so a test can press and assert on the
  // next line.
  const run: EdgeRunner = (edges, parent, navigation) => {
    calls.push({ edges, parent, navigation });
  };
  return { calls, run };
}

describe('onPressHandler', () => {
  // Each case expects exactly one runner call; the third column is the list given to that call. In
  // the second case the first element is itself a list, so its A and B travel together in one call
  // while C stays behind.
  it.each([
    ['[A, B] runs A only', { onSuccess: [A, B] }, [A]],
    ['[[A, B], C] runs A then B, never C', { onSuccess: [[A, B], C] }, [A, B]],
    ['an empty onSuccess runs the object itself', { type: 'goBack', onSuccess: [] }, [{ type: 'goBack', onSuccess: [] }]],
  ])('%s', (_name, metaData, expected) => {
    const { calls, run } = recorder();
    onPressHandler(undefined, metaData, undefined, run);
    expect(calls).toHaveLength(1);
    expect(calls[0].edges).toEqual(expected);
    // No parent was passed, yet the runner gets an empty object and never undefined.
    expect(calls[0].parent).toEqual({});
  });

  // The handler needs `onSuccess` to be a list. A bare edge object there is ignored, not wrapped
  // into a list, which differs from an empty list, where the event object itself runs.
  it.each([
    ['a single edge object as onSuccess', { onSuccess: A }],
    ['an empty object', {}],
    ['nothing', undefined],
    ['null', null],
  ])('does nothing for %s', (_name, metaData) => {
    const { calls, run } = recorder();
    onPressHandler(undefined, metaData as never, undefined, run);
    expect(calls).toEqual([]);
  });

  it('hands the parent and the navigation on to the runner', () => {
    const { calls, run } = recorder();
    const navigation = { push: () => undefined };
    onPressHandler(navigation, { onSuccess: [A] }, { data: { orderId: '7' } }, run);
    expect(calls[0]).toEqual({ edges: [A], parent: { data: { orderId: '7' } }, navigation });
  });

  // `onPressHandler` returns nothing to wait for, so the runner passed in resolves the surrounding
  // promise once the engine has finished. Without that, the assertions would read the recorded
  // entries too early.
  it('runs through the shared engine with the parent data merged under the edge data, the edge keeping its own fields', async () => {
    const { setEdgeServices, createRecordingEdgeServices } = await import('../../core/edge');
    setHostPlatform('ios');
    const services = createRecordingEdgeServices({ platform: 'ios' });
    setEdgeServices(services);
    const seen: unknown[] = [];
    const engineRun: EdgeRunner = async (edges, parent, navigation) => {
      const { traverseEdge } = await import('../../core/edge');
      seen.push(edges);
      await traverseEdge(edges, parent, navigation);
    };
    const edge = { type: 'openUrl', data: { url: 'https://own.example/', key: 'k', orderId: 'mine' } };
    await new Promise<void>((resolve) => {
      onPressHandler(undefined, { onSuccess: [edge, B] }, { data: { orderId: 'parent', shared: 1 } }, (...args) => {
        void Promise.resolve(engineRun(...args)).then(() => resolve());
      });
    });
    // One recorded url also shows that B, the second `onSuccess` element, was not run.
    expect(services.entries.filter((entry) => entry.kind === 'url').map((entry) => (entry as { url: string }).url)).toEqual(['https://own.example/']);
    // The parent carries an `orderId` of its own; the sent edge must still hold `mine` and gain no
    // `shared` field, since the same object can be pressed again.
    expect(edge.data).toEqual({ url: 'https://own.example/', key: 'k', orderId: 'mine' });
    setHostPlatform(null);
  });
});

describe('mapTableWidgetPropsWithOnSuccess', () => {
  it('gives every present column a minimum width of 200 and leaves an absent column as it is', () => {
    const header = [{ title: 'A' }, { title: 'B', minWidth: 120 }, null, { title: 'C' }];
    const result = mapTableWidgetPropsWithOnSuccess(undefined, { header, list: [] });
    // The width is written after the column's own fields, so a sent 120 becomes 200 as well. The
    // null column keeps its place, so the columns stay aligned with the cells.
    expect(result.header).toEqual([{ title: 'A', minWidth: 200 }, { title: 'B', minWidth: 200 }, null, { title: 'C', minWidth: 200 }]);
    expect(header[1]).toEqual({ title: 'B', minWidth: 120 });
  });

  it('binds each cell action icon to its own press event without changing the sent rows', () => {
    const { calls, run } = recorder();
    // A and B lie flat in `onSuccess`, so pressing the icon runs A alone.
    const icon = { iconName: 'EditIcon', onPress: { onSuccess: [A, B] } };
    const props = { list: [[{ text: 'x', actionIcons: [icon] }, { text: 'y' }]] };
    const result = mapTableWidgetPropsWithOnSuccess(undefined, props, run);
    const cell = (result.list[0] as { actionIcons: { onPress: () => void }[] }[])[0];
    cell.actionIcons[0].onPress();
    expect(calls.map((c) => c.edges)).toEqual([[A]]);
    // The bound function lives in the copy; the sent icon still holds its event object.
    expect(typeof props.list[0][0].actionIcons?.[0].onPress).toBe('object');
    expect(result.header).toBeUndefined();
  });

  // Each case throws at a different step: the row check, the header check, and `deepClone` meeting
  // a Map. The mapper catches all three and returns an empty table, so one malformed part drops
  // the whole table instead of breaking the draw.
  it.each([
    ['a row that is an object, not a list', { list: [{ text: 'x' }] }],
    ['a header that is not a list', { header: { title: 'A' }, list: [] }],
    ['a value that cannot be copied', { list: [[{ at: new Map() }]] }],
  ])('returns no rows and no header for %s', (_name, props) => {
    expect(mapTableWidgetPropsWithOnSuccess(undefined, props as never)).toEqual({ list: [] });
  });
});

describe('info list and info summary mappings', () => {
  it('binds each row right-detail press with no parent, keeping the other fields', () => {
    const { calls, run } = recorder();
    const rows = getParsedInfoListProps(undefined, { masterList: [{ title: 'r1', rightDetails: { text: 'go', onPress: { onSuccess: [C] } } }, { title: 'r2' }] }, run);
    expect(rows[0].title).toBe('r1');
    (rows[0].rightDetails as { onPress: () => void }).onPress();
    // The second row was sent without right details but still gets a press function. With no event
    // behind it, pressing does nothing, hence a single recorded call after two presses.
    (rows[1].rightDetails as { onPress: () => void }).onPress();
    expect(calls.map((c) => [c.edges, c.parent])).toEqual([[[C], {}]]);
    expect(getParsedInfoListProps(undefined, {})).toEqual([]);
  });

  it('maps only the first card detail rows; a first card without rows gives none', () => {
    const { calls, run } = recorder();
    const rows = mapInfoSummaryWidgetPropsWithOnSuccess(undefined, { detailsDataCardList: [{ detailsData: [{ label: 'a', onPress: { onSuccess: [A] } }] }, { detailsData: [{ label: 'b' }] }] }, run);
    expect(rows.map((r) => r.label)).toEqual(['a']);
    // The bound press is under `onPressValue`; the row's `onPress` stays the event object that was
    // sent.
    (rows[0].onPressValue as () => void)();
    expect(calls[0].edges).toEqual([A]);
    expect(mapInfoSummaryWidgetPropsWithOnSuccess(undefined, { detailsDataCardList: [{ detailsData: [] }] })).toEqual([]);
  });
});

describe('deepClone', () => {
  it('copies lists, dates and objects; changing the copy leaves the source', () => {
    const when = new Date('2024-05-01T10:00:00Z');
    const source = [when, { a: { b: 1 } }];
    const copy = deepClone(source);
    expect(copy).not.toBe(source);
    // A date needs a new object with the same time, because sharing it would let a change to the
    // copy reach the source.
    expect(copy[0]).not.toBe(when);
    expect((copy[0] as Date).getTime()).toBe(when.getTime());
    (copy[1] as { a: { b: number } }).a.b = 2;
    expect((source[1] as { a: { b: number } }).a.b).toBe(1);
  });

  // The Map sits one level down: the failure of a nested value fails the whole copy, and nothing
  // is partly returned.
  it('fails for a value that is not plain data', () => {
    expect(() => deepClone({ m: new Map() })).toThrow(UNSUPPORTED_CLONE);
  });
});

describe('getSelectedUserDetail', () => {
  it('takes the middle piece of org as role and the whole org as role path', () => {
    // An empty `processPath` falls back to `process`, so both come out as `p1`.
    const detail = getSelectedUserDetail({ org: 'circle:FSE:north', process: 'p1', processPath: '' });
    expect(detail).toMatchObject({ role: 'FSE', rolePath: 'circle:FSE:north', process: 'p1', processPath: 'p1' });
  });

  // The role comes from `org` alone. When no middle piece exists the key must be absent, even if
  // the data brought its own `role`, while the path is the whole org or an empty string.
  it.each([
    ['an org without ":"', { org: 'circle' }, 'circle'],
    ['no org, and a role of its own in the data', { role: 'stale' }, ''],
  ])('gives no role for %s', (_label, data: Record<string, unknown>, rolePath) => {
    const detail = getSelectedUserDetail(data);
    expect(detail).not.toHaveProperty('role');
    expect(detail.rolePath).toBe(rolePath);
  });
});

describe('checkAndPromptPermission', () => {
  afterEach(() => setHostPlatform(null));

  // Columns after the name: reported version, permission already held, the user's answer, expected
  // result, number of prompts. The first two cases pass although nothing is held and the answer
  // would be a refusal, because from API level 33 the function returns before checking or asking.
  // The release `13` must count as that level too, not as level 13.
  it.each([
    ['API level 33', '33', false, 'denied', true, 0],
    ['Android 13 reported as a release', '13', false, 'denied', true, 0],
    ['API level 29 with the permission held', '29', true, 'denied', true, 0],
    ['API level 29, granted when asked', '29', false, 'granted', true, 1],
    ['API level 29, refused when asked', '29', false, 'denied', false, 1],
  ])('%s', async (_name, version, held, answer, expected, prompts) => {
    setHostPlatform('android');
    const request = vi.fn(async () => answer as 'granted' | 'denied');
    overrideHostModules({
      Permissions: { check: async () => held, request },
      DeviceInfo: { getBrand: () => '', getModel: () => '', getBatteryLevel: async () => 1, getFingerprint: async () => '', getSystemVersion: () => version, hasNotch: () => false, getSafeAreaTop: () => 0 },
    });
    await expect(checkAndPromptPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(prompts);
  });
});

describe('runAllOnSuccess', () => {
  it('runs every edge of the object, and none (without throwing) for an end report that came without metadata', () => {
    const { calls, run } = recorder();
    runAllOnSuccess(null, { onSuccess: [A, B] }, null, run);
    expect(() => runAllOnSuccess(null, undefined, null, run)).not.toThrow();
    // Unlike a press, the whole list goes to the runner wrapped as `{ edges }`, so both A and B
    // are included. Missing metadata still makes a call, with an empty list.
    expect(calls.map((call) => call.edges)).toEqual([{ edges: [A, B] }, { edges: [] }]);
  });
});

describe('tableEventParent', () => {
  const screenEdge = { type: 'widgetRenderer', value: 'pages/v2/task-table', data: { viewType: 'taskTable' } };
  const rows = [[{ id: 'task', subHeading: 'SR-1' }], [{ id: 'task', subHeading: 'SR-3' }]];

  it('lays the ticked rows of a bulk action under the screen\'s data, leaving the screen\'s edge as it was', () => {
    const parent = tableEventParent(screenEdge, { leftCta: { title: 'Assign selected' }, selectedData: rows });
    // Only `selectedData` is taken from the payload; `leftCta` does not reach the parent.
    expect(parent).toEqual({ ...screenEdge, data: { viewType: 'taskTable', selectedData: rows } });
    expect(screenEdge.data).toEqual({ viewType: 'taskTable' });
    // An empty list still counts as a bulk action, and a missing screen edge gives a parent with
    // `data` only.
    expect(tableEventParent(undefined, { selectedData: [] })).toEqual({ data: { selectedData: [] } });
    // Data that is not a record is dropped, since spreading a text would add its characters as
    // numbered fields.
    expect(tableEventParent({ data: 'not a record' } as never, { selectedData: rows })).toEqual({ data: { selectedData: rows } });
  });

  it.each([
    ['no payload', undefined],
    ['a payload that is not a record', 'rows'],
    ['a list as the payload', rows],
    ['a row pressed (one row, not a list of ticked rows)', { selectedData: { rowIndex: 1 } }],
    ['a payload without ticked rows', { pageIndex: 2 }],
  ])('runs %s under the screen\'s edge as it is', (_what, payload) => {
    // `toBe` asks for the same object, not an equal copy; a null parent likewise comes back as
    // null.
    expect(tableEventParent(screenEdge, payload)).toBe(screenEdge);
    expect(tableEventParent(null, payload)).toBeNull();
  });
});
