/*
 * Checks the edge services against a real app store and a faked host. Most tests build their world
 * with `setup`, then either dispatch through the services or run edges through the engine, and
 * look at the result in the store's state, the fake disk cache or the list of edges handed to the
 * host. The tracking tests go through `installAppEdgeServices` instead, because the start-up hook
 * on `shellServices` exists only after that call.
 */
import { createAppStore } from '../store/appStore';
import { fakeEncrypt, installFakeHost, mapDiskCache } from '../../core/http/testSupport';
import { overrideHostModules } from '../../host';
import { EDGE_STORE_ACTIONS, createAppEdgeServices, installAppEdgeServices } from './appServices';
import { shellServices } from '../shell/shellServices';
import { InteractionEngineImpl } from '../../core/edge/engine';
import { traverseEdge } from '../../core/edge/traverse';
import type { EdgeActionName } from '../../core/edge/services';
import { mountCTLList, saveSelectedFilters, setSelectedSortState } from '../../tasks/taskListSlices';
import { forCtlList } from '../../tasks/ctlListMeta';

/**
 * The array type accepts a partial list, so an action name added to `EdgeActionName` is not tested
 * until it is added here too.
 */
const NAMES: EdgeActionName[] = [
  'fetchAttendanceStatusRequest', 'setSearchArguments', 'setGanttIncomingEdge', 'fetchFabData', 'toggleFabModal',
  'fetchAppDrawer', 'setIncomingEdge', 'saveSelectedFilters', 'setSelectedSortState', 'setSelectedSearchState',
  'clearSearchConfig', 'apiSubmitRequest', 'setCtaEdge', 'setCtaData', 'setDynamicFormIncomingEdge',
  'deleteCurrentScreen', 'ShowFormLoader', 'setDUIncomingEdge', 'hitDynamicLazyApi', 'fetchBSWidgetData',
  'setBSWidgetData', 'setBSWidgetIncomingEdge', 'setAudioData', 'setImageData', 'setTableDiffData', 'fetchCTLData',
  'setDataStale', 'showDialog', 'hideDialog',
];

/**
 * Builds a fresh store, services and engine for one platform. The services reach the store through
 * shared access functions rather than an argument, so the store must be created before an edge
 * runs.
 */
function setup(platform: 'android' | 'ios') {
  installFakeHost(platform);
  const disk = mapDiskCache();
  const cache = disk.cache;
  const handed: string[] = [];
  overrideHostModules({
    DiskCacheModule: disk.module,
    HostTaskModule: {
      runEdgeInHost: (json: string) => {
        // Keeps the raw JSON, so a test can parse it and see exactly what the host would receive.
        handed.push(json);
      },
      onBackPressed: () => undefined,
      finishActivity: () => undefined,
      dismissAll: async () => undefined,
      openNavigationDrawer: () => undefined,
      getFragmentCount: async () => 0,
    },
  });
  const { store } = createAppStore({ runRootFlow: false });
  const services = createAppEdgeServices();
  // Tests pass this engine to `traverseEdge` explicitly, which keeps their edges on the services
  // made here.
  const engine = new InteractionEngineImpl(() => services);
  return { store, services, engine, cache, handed };
}

describe('edge services over the app', () => {
  it.each(NAMES)('"%s" is a store action', (name) => {
    // `EDGE_STORE_ACTIONS` is cast through unknown, so the compiler would not report a missing
    // creator; calling each one does.
    const action = EDGE_STORE_ACTIONS[name]({});
    expect(typeof action.type).toBe('string');
    expect(action.type).not.toBe('');
  });

  it('store actions reach their slices', () => {
    const { store, services } = setup('ios');
    services.dispatch('setCtaEdge', { isVisible: true, incomeEdge: { type: 'viewActions/v4' } });
    services.dispatch('saveSelectedFilters', { status: ['Open'] });
    services.dispatch('setAudioData', { audioUrl: 'https://a.example/x.mp3' });
    const state = store.getState();
    expect(state.ctaSlice.ctaVisible).toBe(true);
    expect(state.ctlSlice.allFilterStates.selectedFiltersState).toEqual({ status: ['Open'] });
    expect(state.common.audioUrl).toBe('https://a.example/x.mp3');
  });

  it('a task list edge clears sort and filters for the list it opens, not for the list in front', async () => {
    const { store, engine } = setup('android');
    // Gives the list in front its own sort and filter first, so that a reset landing on the wrong
    // list would show up below.
    store.dispatch(mountCTLList({ listId: 'shown' }));
    store.dispatch(forCtlList('shown', setSelectedSortState({ columnMappedTo: 'dueDate', order: 'desc' })));
    store.dispatch(forCtlList('shown', saveSelectedFilters({ status: ['Open'] })));
    await traverseEdge([{ type: 'cardViewTaskList', value: '{PREFIX}/tasks/list', data: { next: true } }], {}, undefined, engine);
    const ctl = store.getState().ctlSlice;
    expect(ctl.lists.shown).toMatchObject({ allSortStates: { selectedSortState: { order: 'desc' } }, allFilterStates: { selectedFiltersState: { status: ['Open'] } } });
    // The slice's top-level fields hold what the next opened list starts from, apart from
    // `lists.shown`; the `openingTaskList` scope sends actions there.
    expect(ctl).toMatchObject({ incomingEdge: { data: { next: true } }, allSortStates: { selectedSortState: null }, allFilterStates: { selectedFiltersState: null } });
  });

  it('Android hands an unknown type to the host; a "save" writes only role keys to the host cache', async () => {
    const { engine, cache, handed } = setup('android');
    // One traversal covers both cases: the first edge must reach the host, and the second mixes a
    // role key with a key that must not be stored.
    await traverseEdge([{ type: 'launchApp', value: 'pkg' }, { type: 'save', data: { org: 'o:r', loginResponse: 'x' } }], {}, undefined, engine);
    expect(JSON.parse(handed[0])).toMatchObject({ type: 'launchApp', value: 'pkg' });
    // The cache holds JSON text, hence the inner quotes. Polling allows for a write that lands
    // after the traversal has resolved.
    await vi.waitFor(() => expect(cache.get('org')).toBe('"o:r"'));
    // Checked after the org has arrived, so the absence is not merely a save that has yet to run.
    expect(cache.has('loginResponse')).toBe(false);
  });

  it('iOS reads the stored org over the edge’s own', async () => {
    const { store, engine, cache } = setup('ios');
    // Stored as JSON: the storage service parses it, so "stored:org" comes out without its quotes
    // and replaces the edge's 'A'.
    cache.set('org', '"stored:org"');
    // The spy still calls the real dispatch, which is why the slice can reach LOADING at the end
    // of the test.
    const dispatched = vi.spyOn(store, 'dispatch');
    await traverseEdge({ type: 'appDrawer', data: { org: 'A' } }, {}, undefined, engine);
    const drawer = dispatched.mock.calls.map(([action]) => action as { type: string; payload: { data: Record<string, unknown> } })
      .find((action) => action.type === 'appDrawerSlice/fetchAppDrawer');
    expect(drawer?.payload.data.org).toBe('stored:org');
    expect(store.getState().appDrawerSlice.appDrawer.status).toBe('LOADING');
  });

  it('the shell\'s start-up restart of tracking switches the host tracking on when the stored record says it was on', async () => {
    const { cache } = setup('ios');
    const switched: boolean[] = [];
    overrideHostModules({
      LocationModule: {
        getLocation: async () => '',
        getLocationPermissionStatus: async () => 'granted',
        requestPreciseLocationPermission: async () => 'granted',
        clearLocationData: async () => undefined,
        // `void` drops the length that push returns, so the promise resolves to undefined.
        locationTracking: async (on: boolean) => void switched.push(on),
        saveTrackingData: async () => undefined,
      },
    });
    // Must be in the cache before the restart, which decides from this record whether to switch
    // tracking on.
    cache.set('trackingData', fakeEncrypt(JSON.stringify({ isTrackingActive: true })));
    installAppEdgeServices();
    shellServices.restartLocationTracking();
    // The restart returns nothing to await and loads the tracking code in the background, so the
    // test polls for the switch.
    await vi.waitFor(() => expect(switched).toEqual([true]));
  });

  it('tracking calls made while the tracking loads run in the order made, on one tracking; an Android start leaves it alone', async () => {
    const { services, cache } = setup('android');
    const written: unknown[] = [];
    const switched: boolean[] = [];
    overrideHostModules({
      LocationModule: {
        getLocation: async () => '',
        getLocationPermissionStatus: async () => 'granted',
        requestPreciseLocationPermission: async () => 'granted',
        clearLocationData: async () => undefined,
        locationTracking: async (on: boolean) => void switched.push(on),
        saveTrackingData: async (record: Record<string, unknown>) => {
          written.push(record.isTrackingActive);
          // Writes the record back encrypted, so a later read finds the latest state instead of
          // the one seeded below.
          cache.set('trackingData', fakeEncrypt(JSON.stringify(record)));
        },
      },
    });
    cache.set('trackingData', fakeEncrypt(JSON.stringify({ isTrackingActive: true })));
    installAppEdgeServices();
    // Off iOS this hook returns before loading anything, so the stored active record must not
    // switch the host on.
    shellServices.restartLocationTracking();
    // Neither call is awaited before the next is made, so both are pending while the tracking
    // loads; false then true in `written` shows that the order was kept.
    const first = services.tracking.updateIsTrackingActive(false);
    const second = services.tracking.updateIsTrackingActive(true);
    await Promise.all([first, second]);
    expect(written).toEqual([false, true]);
    // Stays empty although the last update set the flag to true: on this path the record is
    // written without the host's tracking being switched.
    expect(switched).toEqual([]);
  });
});
