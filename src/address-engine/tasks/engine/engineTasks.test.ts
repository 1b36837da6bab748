/*
 * Runs the engine's tasks through the rule runner and checks what they leave behind: store state,
 * analytics records and events sent to the host. Most cases wrap one task in an ALWAYS rule, await
 * the list and then read the store or the two capture arrays. The state is reset before each case,
 * while fake timers, the geolocation provider and the HTTP adapter are put back after it. Because
 * a task's failure does not reject its run, failures are looked for in the records. Cases about
 * waiting either advance fake timers or hold the HTTP replies behind a gate.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { overrideHostModules } from '../../../host';
import { setAnalyticsBridge } from '../../clickstream';
import { setCallBackFunc } from '../../root/hostBridge';
import { setApiResponse, setChannelConfig, setCommonData, setComponentConfig, setGlobalConfig, initializeFormState, setFormComponentValue } from '../../store';
import { envelope, gate, installFakeHttp } from '../../test/fakeHttp';
import { engineDispatch, engineState, installTestPlatform, resetEngine } from '../../test/engineTestKit';
import { setEngineHttpAdapter } from '../../api';
import { runTasks } from '../runner';
import { TASK_TYPES } from '../taskTypes';
import { setEngineGeolocationProvider, type GeolocationProvider } from './index';
import { MAX_GROUP_DEPTH } from './positionTasks';
import '../../index';

/**
 * Builds a rule whose pass output names the task and carries its settings, the shape in which the
 * runner takes tasks.
 */
const always = (taskSelector: string, taskMetaData?: unknown) => ({ type: 'ALWAYS', conditionPassOutput: { taskSelector, taskMetaData } });
/**
 * Runs a list of one rule. The promise settles when the list ends, also after a failed task, so
 * awaiting it proves nothing about success.
 */
const run = (name: string, meta?: unknown) => runTasks([always(name, meta)]);
const common = () => engineState().commonReducer as Record<string, unknown>;

let records: Record<string, unknown>[];
let events: Record<string, unknown>[];

beforeAll(() => installTestPlatform());
beforeEach(() => {
  resetEngine();
  records = [];
  events = [];
  // The callbacks push into whatever array the variable holds at that moment, so replacing both
  // arrays above gives each case an empty capture. Records are copied, so a later change to the
  // sent object cannot alter what was captured.
  setAnalyticsBridge((record: Record<string, unknown>) => records.push({ ...record }));
  setCallBackFunc((event: Record<string, unknown>) => events.push(event), 'ReactNative_SDK');
});
afterEach(() => {
  // Done here rather than in the cases, so a case that fails halfway cannot leave its fake clock
  // to the next one, whose real waits would then hang.
  vi.useRealTimers();
  setEngineGeolocationProvider(null);
  setEngineHttpAdapter(undefined);
});

describe('SET_SCREEN_NAME keeps a history, newest first', () => {
  it('follows the worked table step by step', async () => {
    // Each row starts from the stack the row before it left, so the order of rows matters. Going
    // to A from [C, B, A] unwinds to [A] instead of adding a second A. A pop on the last screen
    // keeps it, and in the last row the screen name wins over pop.
    const steps: [Record<string, unknown>, string, string[]][] = [
      [{ screenName: 'A' }, 'A', ['A']],
      [{ screenName: 'B' }, 'B', ['B', 'A']],
      [{ screenName: 'C' }, 'C', ['C', 'B', 'A']],
      [{ pop: true }, 'B', ['B', 'A']],
      [{ screenName: 'C' }, 'C', ['C', 'B', 'A']],
      [{ screenName: 'A' }, 'A', ['A']],
      [{ pop: true }, 'A', ['A']],
      [{ screenName: 'A' }, 'A', ['A']],
      [{ screenName: 'B', pop: true }, 'B', ['B', 'A']],
    ];
    for (const [meta, name, stack] of steps) {
      await run(TASK_TYPES.SET_SCREEN_NAME, meta);
      expect([common().screenName, common().screenStack]).toEqual([name, stack]);
    }
    // A task that threw would still let the run resolve, so the absence of failure records is
    // checked separately.
    expect(records.filter((record) => String(record.eventLabel).endsWith('_FAILURE'))).toEqual([]);
  });
});

describe('focus, toast and modal writes', () => {
  // Field a takes focus at 0 ms and b at 2000 ms. At 2500 ms the timer started for a has fired and
  // clears the focus, although b has held it for only 500 ms.
  it('a focus resets after its own time, and an earlier timer is not cancelled by a later focus', async () => {
    vi.useFakeTimers();
    await run(TASK_TYPES.SET_FOCUS, { fieldId: 'a' });
    expect(common().fieldInFocus).toBe('a');
    await vi.advanceTimersByTimeAsync(2000);
    await run(TASK_TYPES.SET_FOCUS, { fieldId: 'b' });
    expect(common().fieldInFocus).toBe('b');
    await vi.advanceTimersByTimeAsync(500);
    expect(common().fieldInFocus).toBe('');
    // Without a fieldId the focus stays empty.
    await run(TASK_TYPES.SET_FOCUS, { resetTimeout: 100 });
    expect(common().fieldInFocus).toBe('');
  });

  it('a toast is the metadata with a fresh id; an empty modal request clears all three fields', async () => {
    await run(TASK_TYPES.SHOW_NATIVE_TOAST, { toastText: 'Saved', duration: 2000 });
    const toast = common().toastConfig as Record<string, unknown>;
    expect(toast).toMatchObject({ toastText: 'Saved', duration: 2000 });
    // The id is not predictable, so only its kind and range are checked: a whole number from 0 to
    // 999.
    expect(Number.isInteger(toast.id) && (toast.id as number) >= 0 && (toast.id as number) <= 999).toBe(true);
    await run(TASK_TYPES.SHOW_MODAL, { showModal: true, modalStyle: { container: { flex: 1 } }, onBackTaskName: 'closeSheet' });
    expect(common()).toMatchObject({ modalView: true, modalStyle: { container: { flex: 1 } }, onBackTaskName: 'closeSheet' });
    // The fields are overwritten with undefined, not merged with the earlier request, so no style
    // or back task of the previous modal lingers.
    await run(TASK_TYPES.SHOW_MODAL, {});
    expect([common().modalView, common().modalStyle, common().onBackTaskName]).toEqual([undefined, undefined, undefined]);
  });
});

describe('events and analytics', () => {
  it('SEND_EVENT from a generator stamps its own sending time; without one it sends the rule view as a custom event', async () => {
    engineDispatch(setCommonData({ key: 'pincode', value: '411001' }));
    // The generator mixes fixed values with a location read from the store. Its eventTime of 1 is
    // there to be overruled.
    await run(TASK_TYPES.SEND_EVENT, { requestGenerator: { eventName: { __fixedValue: 'WtoC_AddressDetails' }, trigger: { __fixedValue: 'Submitted' }, eventTime: { __fixedValue: 1 }, userData: { pincode: { __location: ['commonReducer', 'pincode'] } } } });
    expect(events[0]).toMatchObject({ eventName: 'WtoC_AddressDetails', trigger: 'Submitted', isLoaded: true, userData: { pincode: '411001' } });
    // Any real clock time is far above 1, so this shows that the sending time replaced the
    // generator's value.
    expect(events[0]!.eventTime).toBeGreaterThan(1);
    await run(TASK_TYPES.SEND_EVENT);
    // The exact key list pins what the host receives: the store parts of the rule view plus
    // eventName, eventTime and isLoaded. A new key in the view would break this line.
    expect(Object.keys(events[1]!).sort()).toEqual(['apiCacherReducer', 'commonReducer', 'componentConfig', 'customTaskMeta', 'eventName', 'eventTime', 'formReducer', 'isLoaded']);
    expect(events[1]!.eventName).toBe('WtoC_CustomEvent');
  });

  it('SEND_ANALYTICS passes the resolved generator as the record; an empty generator fails every try', async () => {
    await run(TASK_TYPES.SEND_ANALYTICS, { requestGenerator: { eventLabel: { __fixedValue: 'mapDragged' }, section: { __fixedValue: 'map' } } });
    expect(records[0]).toMatchObject({ eventLabel: 'mapDragged', section: 'map' });
    await run(TASK_TYPES.SEND_ANALYTICS, {});
    // The failure record is sent once, after the last try. Its metaData is the number of tries
    // made, here the base class's default of 3.
    expect(records.at(-1)).toMatchObject({ eventLabel: 'SEND_ANALYTICS_FAILURE', error: 'Empty request generator', metaData: 3 });
  });
});

describe('GET_DEVICE_LAT_LONG', () => {
  // Builds a provider that notes the options of each request in seen and leaves the reply, its
  // kind and its time, to the given function.
  const provider = (answer: (success: (p: { coords: { latitude: number; longitude: number } }) => void, error: (e: unknown) => void, options: unknown) => void, seen: unknown[] = []): GeolocationProvider => ({
    getCurrentPosition: (success, error, options) => {
      seen.push(options);
      answer(success, error, options);
    },
  });

  it('a provider later than the 5 s engine timer fails with "Something went wrong"; the late answer is ignored', async () => {
    vi.useFakeTimers();
    const seen: unknown[] = [];
    // The provider would answer at 6000 ms, inside its own 7000 ms timeout but after the engine's
    // 5000 ms timer, so the engine's timer decides.
    setEngineGeolocationProvider(provider((success) => setTimeout(() => success({ coords: { latitude: 1, longitude: 2 } }), 6000), seen));
    // An old position is stored first, so the empty latLng below shows that a failure clears it
    // and does not merely leave it unset.
    engineDispatch(setCommonData({ key: 'latLng', value: { latitude: 9, longitude: 9 } }));
    const done = run(TASK_TYPES.GET_DEVICE_LAT_LONG, {});
    // The run is not awaited before this line: its timer moves only when the fake clock is
    // advanced, so awaiting first would never finish.
    await vi.advanceTimersByTimeAsync(5000);
    await done;
    expect(seen).toEqual([{ enableHighAccuracy: true, timeout: 7000, maximumAge: 1000 }]);
    expect(common()).toMatchObject({ deviceLatLngError: true, latLng: {} });
    expect(records.at(-1)).toMatchObject({ eventLabel: 'GET_DEVICE_LAT_LONG_FAILURE', error: 'Something went wrong', metaData: 1 });
    // The clock now stands at 7000 ms, past the late answer at 6000 ms, and latLng must still be
    // empty.
    await vi.advanceTimersByTimeAsync(2000);
    expect(common().latLng).toEqual({});
  });

  it('given options go to the provider whole; a position lands in latLng with the success record', async () => {
    const seen: unknown[] = [];
    setEngineGeolocationProvider(provider((success) => success({ coords: { latitude: 18.5, longitude: 73.8 } }), seen));
    await run(TASK_TYPES.GET_DEVICE_LAT_LONG, { timeout: 25000 });
    // The given options replace the defaults as a whole: no enableHighAccuracy or maximumAge is
    // added to them.
    expect(seen).toEqual([{ timeout: 25000 }]);
    expect(common()).toMatchObject({ deviceLatLngError: false, latLng: { latitude: 18.5, longitude: 73.8 } });
    expect(records.at(-1)).toMatchObject({ eventLabel: 'GET_DEVICE_LAT_LONG_SUCCESS' });
  });

  it('on the SDK path a native zero is ignored and the timer decides; a native position is taken', async () => {
    vi.useFakeTimers();
    engineDispatch(setChannelConfig({ integrationType: 'ReactNative_SDK' }));
    // The native stub reads this variable at each request, so assigning it again later changes the
    // reply without installing the stub anew.
    let answer: Record<string, unknown> = { latitude: 0, longitude: 73.8 };
    overrideHostModules({ RNLocationUtils: { requestLocation: (callback) => callback(answer) } });
    const done = run(TASK_TYPES.GET_DEVICE_LAT_LONG, { timeout: 1000 });
    // The reply with latitude 0 came at once but was not taken, so the run is still open until the
    // 1000 ms of its timeout setting have passed.
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(common()).toMatchObject({ deviceLatLngError: true, latLng: {} });
    answer = { latitude: 18.5, longitude: 73.8 };
    // No clock advance is needed here, because the usable position settles the run at once.
    await run(TASK_TYPES.GET_DEVICE_LAT_LONG, {});
    expect(common()).toMatchObject({ deviceLatLngError: false, latLng: { latitude: 18.5, longitude: 73.8 } });
  });
});

describe('RUN_VALIDATIONS', () => {
  // The rule yields an empty text when the field has a value and the message when it has none. An
  // empty text means no error.
  const notEmpty = (id: string, message: string) => [
    { type: 'CONDITION', operator: 'NOT_EMPTY', actualValue: [{ location: ['formReducer', id, 'value'] }], conditionPassOutput: { fixedValue: '' }, conditionFailOutput: { fixedValue: message } },
  ];
  // Field a sits inside a group and b beside it, so the cases also cover finding a nested field.
  // The field named plain has no validation at all.
  const tree = [
    { fieldId: 'group', id: 'group', fields: [{ fieldId: 'a', id: 'a', validation: notEmpty('a', 'A needed') }] },
    { fieldId: 'b', id: 'b', validation: notEmpty('b', 'B needed') },
    { fieldId: 'plain', id: 'plain' },
  ];

  // Both writes are needed: the tree supplies the validation rules, and the form state holds the
  // values those rules read.
  beforeEach(() => {
    engineDispatch(setComponentConfig(tree));
    engineDispatch(initializeFormState(tree));
  });

  it('validates in tree order whatever the order asked, stores each error and the form validity', async () => {
    // The request names b first, yet the records come as a, then b, which is the order of the
    // tree. The trigger reappears as each record's customLabel.
    await run(TASK_TYPES.RUN_VALIDATIONS, { fields: ['b', 'a'], trigger: 'submit' });
    expect(records.map((record) => [record.eventLabel, record.subSection, record.customLabel])).toEqual([
      ['RUN_VALIDATIION_FAILURE', 'a', 'submit'],
      ['RUN_VALIDATIION_FAILURE', 'b', 'submit'],
    ]);
    expect(engineState().formReducer).toMatchObject({ a: { error: 'A needed' }, b: { error: 'B needed' } });
    expect(common().formValid).toBe(false);
    engineDispatch(setFormComponentValue({ fieldId: 'a', value: 'filled' }));
    // Only a is asked this time. The form becomes valid although b still carries its earlier
    // error, so formValid speaks for the fields of the last request and not for the whole form.
    await run(TASK_TYPES.RUN_VALIDATIONS, { fields: ['a'] });
    expect(engineState().formReducer).toMatchObject({ a: { error: '' }, b: { error: 'B needed' } });
    expect(common().formValid).toBe(true);
    // A field without rules and an id missing from the tree do not make the form invalid.
    await run(TASK_TYPES.RUN_VALIDATIONS, { fields: ['plain', 'ghost'] });
    expect(common().formValid).toBe(true);
  });
});

describe('FIRE_CUSTOM_GROUP', () => {
  it('stores the group record, runs the list and marks it complete; an unknown group still succeeds', async () => {
    // The global configuration maps a group's name to its rule list. This list reads the group's
    // own record, so picked can only be 'Pune' if the record is stored before the list starts.
    engineDispatch(setGlobalConfig({ lookup: [always('SET_COMMON_DATA', { source: [{ location: ['customTaskMeta', 'lookup', 'data'] }], target: ['picked'] })] }));
    await run(TASK_TYPES.FIRE_CUSTOM_GROUP, { taskName: 'lookup', data: 'Pune', eventType: 'lookup' });
    expect(common().picked).toBe('Pune');
    // The record is the metadata as given, with completed added and set to true once the list has
    // run.
    expect(engineState().componentConfigReducer.customTaskMeta).toEqual({ lookup: { taskName: 'lookup', data: 'Pune', eventType: 'lookup', completed: true } });
    await run(TASK_TYPES.FIRE_CUSTOM_GROUP, { taskName: 'missing' });
    // Two successes: one for lookup and one for the missing group, which has no list to run.
    expect(records.filter((record) => record.eventLabel === 'FIRE_CUSTOM_GROUP_SUCCESS')).toHaveLength(2);
  });

  it('after a rule error ends its list the group is not run again: feasibility goes once, the failure record still goes', async () => {
    const requests = installFakeHttp(() => ({ body: envelope({ data: { feasible: true } }) }));
    // The second rule has a type the runner does not know, so the list breaks after its API call
    // has already gone out.
    engineDispatch(setGlobalConfig({ checkFeasibility: [always('API_TRIGGER', { apiName: 'feasibility' }), { type: 'NO_SUCH_RULE_TYPE' }] }));
    await run(TASK_TYPES.FIRE_CUSTOM_GROUP, { taskName: 'checkFeasibility' });
    // With the default of three tries the call would go out three times. A single request and a
    // metaData of 1 show that the group was not started again.
    expect(requests).toHaveLength(1);
    expect(records.filter((record) => record.eventLabel === 'FIRE_CUSTOM_GROUP_FAILURE')).toEqual([expect.objectContaining({ metaData: 1 })]);
    expect((engineState().componentConfigReducer.customTaskMeta as Record<string, { completed: boolean }>).checkFeasibility!.completed).toBe(false);
  });
});

// Depth follows the chain of groups firing groups. Runs that merely overlap in time must not add
// to one another's count.
describe('FIRE_CUSTOM_GROUP nesting is counted along one run', () => {
  const failures = () => records.filter((record) => record.eventLabel === 'FIRE_CUSTOM_GROUP_FAILURE').map((record) => record.error);
  const successes = () => records.filter((record) => record.eventLabel === 'FIRE_CUSTOM_GROUP_SUCCESS');

  // All twenty are inside their group at the same moment. A count shared between runs would stand
  // at twenty here, whereas each chain is only one group deep.
  it('twenty groups waiting side by side on a slow service call all finish', async () => {
    const slow = gate();
    const requests = installFakeHttp(() => ({ body: envelope({ data: { feasible: true } }), wait: slow.wait }));
    const names = Array.from({ length: 20 }, (_, i) => `check${i}`);
    // Every group stores its answer under its own key, so no call supersedes another, and sets its
    // own Done flag after the call.
    engineDispatch(setGlobalConfig(Object.fromEntries(names.map((name) => [name, [always('API_TRIGGER', { apiName: 'feasibility', responsePersistKey: name }), always('SET_COMMON_DATA', { source: [{ fixedValue: true }], target: [`${name}Done`] })]]))));
    const runs = names.map((name) => run(TASK_TYPES.FIRE_CUSTOM_GROUP, { taskName: name }));
    // Waiting for all twenty requests before opening the gate proves that the groups really
    // overlap.
    await vi.waitFor(() => expect(requests).toHaveLength(20));
    slow.open();
    await Promise.all(runs);
    expect(failures()).toEqual([]);
    expect(names.filter((name) => common()[`${name}Done`] !== true)).toEqual([]);
    const meta = engineState().componentConfigReducer.customTaskMeta as Record<string, { completed: boolean }>;
    expect(names.filter((name) => meta[name]?.completed !== true)).toEqual([]);
  });

  it('one group fired twenty times while its earlier runs still wait runs every time', async () => {
    vi.useFakeTimers();
    engineDispatch(setGlobalConfig({ lookup: [always('ADD_DELAY', { delay: 1000 })] }));
    // The runs differ only in tap and share one record under the group's name, so each start
    // overwrites the record of the one before.
    const runs = Array.from({ length: 20 }, (_, i) => run(TASK_TYPES.FIRE_CUSTOM_GROUP, { taskName: 'lookup', tap: i }));
    await vi.advanceTimersByTimeAsync(1000);
    await Promise.all(runs);
    expect(failures()).toEqual([]);
    expect(successes()).toHaveLength(20);
    // The record left over is that of the last start, tap 19, marked as completed.
    expect(engineState().componentConfigReducer.customTaskMeta).toEqual({ lookup: { taskName: 'lookup', tap: 19, completed: true } });
  });

  // Each row gives the groups and the one to fire first: a cycle of one group and a cycle of two.
  it.each([
    ['a group that fires itself', { loop: [always('FIRE_CUSTOM_GROUP', { taskName: 'loop' })] }, 'loop'],
    ['two groups that fire each other', { ping: [always('FIRE_CUSTOM_GROUP', { taskName: 'pong' })], pong: [always('FIRE_CUSTOM_GROUP', { taskName: 'ping' })] }, 'ping'],
  ])('%s stops at the guard, once, and the run ends', async (_name, groups, first) => {
    engineDispatch(setGlobalConfig(groups));
    await run(TASK_TYPES.FIRE_CUSTOM_GROUP, { taskName: first });
    expect(failures()).toEqual([expect.stringMatching(/nested too deep$/)]);
    // Each group within the limit succeeds, because the failed task inside it ends its run without
    // rejecting. Only the firing beyond the limit is recorded as a failure.
    expect(successes()).toHaveLength(MAX_GROUP_DEPTH);
  });

  it('a cycle stopping at the guard leaves a group beside it untouched', async () => {
    const slow = gate();
    installFakeHttp(() => ({ body: envelope({ data: { feasible: true } }), wait: slow.wait }));
    engineDispatch(setGlobalConfig({ loop: [always('FIRE_CUSTOM_GROUP', { taskName: 'loop' })], lookup: [always('API_TRIGGER', { apiName: 'feasibility' }), always('FIRE_CUSTOM_GROUP', { taskName: 'inner' })], inner: [always('SET_COMMON_DATA', { source: [{ fixedValue: 'yes' }], target: ['innerRan'] })] }));
    // These twenty start first and wait at the gate while the cycle below runs to its guard.
    const beside = Array.from({ length: 20 }, () => run(TASK_TYPES.FIRE_CUSTOM_GROUP, { taskName: 'lookup' }));
    await run(TASK_TYPES.FIRE_CUSTOM_GROUP, { taskName: 'loop' });
    // Only now do the waiting groups go on to fire inner, after the guard has already stopped the
    // other chain. The single failure must therefore be the cycle's own.
    slow.open();
    await Promise.all(beside);
    expect(failures()).toEqual([expect.stringMatching(/^Group loop nested too deep$/)]);
    expect(common().innerRan).toBe('yes');
  });
});

describe('SET_FORM_DATA and SET_COMMON_DATA', () => {
  // The three members spell the city differently, so a result shows which member was compared and
  // which was projected. The typed text 'pune' equals none of them exactly.
  const cities = [{ dropdownValue: 'PUNE', dropdownMainLabel: 'Pune', cityName: 'Pune city' }];
  beforeEach(() => {
    engineDispatch(setApiResponse({ apiName: 'cities', response: { cityList: cities } }));
    engineDispatch(setCommonData({ key: 'typed', value: 'pune' }));
  });
  // Builds lookup settings with the list first and the typed key second. The optional third entry
  // names the member to compare; without it dropdownValue is used.
  const lookup = (extra: Record<string, unknown>, third?: unknown) => ({
    source: [{ location: ['apiCacherReducer', 'cities', 'cityList'] }, { location: ['commonReducer', 'typed'] }, ...(third ? [third] : [])],
    target: [{ location: ['selectedCity'] }],
    lookupType: 'array',
    ...extra,
  });

  // With case ignored, 'pune' meets 'Pune' and the projection then picks 'Pune city', while the
  // exact comparison finds nothing and leaves the target unset. The last rows separate null, false
  // and undefined: the first two are stored, the third is not.
  it.each([
    ['ignoreCase on dropdownMainLabel with a projection', lookup({ matchType: 'ignoreCase', fieldProjection: ['cityName'] }, { fixedValue: 'dropdownMainLabel' }), 'Pune city'],
    ['ignoreCase on dropdownValue', lookup({ matchType: 'ignoreCase' }), cities[0]],
    ['case kept: no match writes nothing', lookup({}, { fixedValue: 'dropdownMainLabel' }), undefined],
    ['a key resolving to nothing writes null', { ...lookup({}), source: [{ location: ['apiCacherReducer', 'cities', 'cityList'] }, { location: ['commonReducer', 'none'] }] }, null],
    ['a fixedValue false writes false', { source: [{ fixedValue: false }], target: ['selectedCity'] }, false],
    ['an empty fixedValue writes nothing', { source: [{ fixedValue: '' }], target: ['selectedCity'] }, undefined],
  ])('%s', async (_name, meta, expected) => {
    await run(TASK_TYPES.SET_COMMON_DATA, meta);
    // toEqual tells null from undefined, so a key that resolves to nothing is distinguished from a
    // lookup without a match.
    expect(common().selectedCity).toEqual(expected);
  });

  it('SET_COMMON_DATA creates a missing path; SET_FORM_DATA writes only into what exists and joins with append', async () => {
    await run(TASK_TYPES.SET_COMMON_DATA, { source: [{ fixedValue: 'Pune' }], target: [{ location: ['formAddress', 'city'] }] });
    expect(common().formAddress).toEqual({ city: 'Pune' });
    const tree = [{ fieldId: 'addressLabel', id: 'addressLabel' }];
    engineDispatch(initializeFormState(tree));
    // The field's value is an empty text and has no city inside it, so the write is dropped and
    // the value stays empty. The same kind of path in the common data above was created.
    await run(TASK_TYPES.SET_FORM_DATA, { source: [{ fixedValue: 'Pune' }], target: [{ location: ['formReducer', 'addressLabel', 'value', 'city'] }] });
    expect(engineState().formReducer.addressLabel).toMatchObject({ value: '' });
    // The empty middle entry is left out of the join, so the result has one separator and not two
    // in a row.
    await run(TASK_TYPES.SET_FORM_DATA, { source: [{ fixedValue: 'Flat 2' }, { fixedValue: '' }, { fixedValue: 'MG Road' }], target: [{ location: ['formReducer', 'addressLabel', 'value'] }], actionType: 'append', joinCharacter: ', ' });
    expect(engineState().formReducer.addressLabel).toMatchObject({ value: 'Flat 2, MG Road' });
    // An empty source list fails every try, hence the metaData of 3.
    await run(TASK_TYPES.SET_FORM_DATA, { source: [], target: [] });
    expect(records.at(-1)).toMatchObject({ eventLabel: 'SET_FORM_DATA_FAILURE', metaData: 3 });
  });

  it('ADD_DELAY then RESET_API_RESPONSE keeps the answer readable for the delay; UPDATE_CS_CONFIG adds keys to every record', async () => {
    vi.useFakeTimers();
    const done = runTasks([always('ADD_DELAY', { delay: 400 }), always('RESET_API_RESPONSE', { apiName: 'cities' })]);
    // One millisecond before the end of the delay the answer must still be there. The next step
    // reaches 400 ms and lets the reset run, which shows that the list waits for its delay.
    await vi.advanceTimersByTimeAsync(399);
    expect(engineState().apiCacherReducer.cities).toBeDefined();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(engineState().apiCacherReducer.cities).toBeUndefined();
    vi.useRealTimers();
    // The addition is given as a value entry and appears on the later record as the plain value
    // 'B'.
    await run(TASK_TYPES.UPDATE_CS_CONFIG, { abVariable: { fixedValue: 'B' } });
    await run(TASK_TYPES.SEND_ANALYTICS, { requestGenerator: { eventLabel: { __fixedValue: 'x' } } });
    expect(records.at(-1)).toMatchObject({ eventLabel: 'x', abVariable: 'B' });
  });
});

describe('every task with settings of the wrong kind', () => {
  it('never throws out of its list and leaves the store readable', async () => {
    installFakeHttp(() => ({ body: envelope() }));
    // Both location sources refuse at once, so a location task does not have to wait for its
    // timer.
    setEngineGeolocationProvider({ getCurrentPosition: (_s, error) => error('denied') });
    overrideHostModules({ RNLocationUtils: { requestLocation: (callback) => callback({ error: 'denied' }) } });
    const names = Object.values(TASK_TYPES).filter((name) => name !== 'GET_FIELD_CONFIGURATIONS');
    // The settings are either any value at all or a dictionary keyed by names the tasks read. The
    // second kind gets odd values past the first checks and into the code that uses them.
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...names), fc.oneof(fc.anything(), fc.dictionary(fc.constantFrom('source', 'target', 'apiName', 'requestGenerator', 'requestParams', 'fields', 'taskName', 'screenName', 'pop', 'fieldId', 'resetTimeout', 'delay', 'timeout', 'lookupType', 'fieldProjection', 'styling', 'elementId', 'showModal'), fc.anything())), async (name, meta) => {
        // These four come after the spread and so win over generated values. They keep 150 runs
        // short: a generated delay could otherwise wait up to 60000 ms, and each failure would be
        // tried three times. Settings that are not a plain record go in unchanged.
        const settings = typeof meta === 'object' && meta !== null && !Array.isArray(meta) ? { ...(meta as object), resetTimeout: 1, delay: 0, timeout: 5, taskRetryCount: 1 } : meta;
        await expect(runTasks([always(name, settings)])).resolves.toBeUndefined();
        // Serializing throws on a cycle or a BigInt, so this notices such a value if a task let it
        // into the screen history.
        expect(() => JSON.stringify(engineState().commonReducer.screenStack ?? [])).not.toThrow();
      }),
      { numRuns: 150 },
    );
  });
});
