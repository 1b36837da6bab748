/*
 * Exercises logout, role selection and barcode scanning through a fake store and selectively
 * replaced host modules. The store's state is fixed and its dispatch only records, so the tests
 * judge the actions sent and their order, not any resulting state. Host overrides and the tracking
 * stopper outlive a single test, which is why they are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getHostModules, overrideHostModules, setHostModules, setHostPlatform } from '../../host';
import type { DiskCacheModule, HostModules } from '../../host';
import { bindStore } from '../../core/store/storeAccess';
import type { RootReducerState } from '../store/rootReducer';
import type { LoginResponse } from '../../foundation/auth/types';
import { getAttendanceProps, handleLogout, saveSelectedUserRoleData, setAgentTrackingStopper } from './session';
import { scanBarcode } from '../../core/device/barcode';

type Action = { type: string; payload?: unknown };

/**
 * Binds a store that knows only the given login and returns the live list of dispatched actions.
 * Call it before the code under test, which reads the login from this state.
 */
function useStore(login: LoginResponse | undefined) {
  const actions: Action[] = [];
  const state = { authSlice: { loginStates: { data: login } } } as unknown as RootReducerState;
  bindStore({ getState: () => state, dispatch: (a) => actions.push(a) });
  return actions;
}

/**
 * Swaps only the cache's put and keeps its other calls, returning the recorded key and value
 * pairs.
 */
function useCache() {
  const puts: Array<[string, unknown]> = [];
  const base = getHostModules().DiskCacheModule;
  const cache: DiskCacheModule = {
    ...base,
    put: async (key, value) => {
      puts.push([key, value]);
    },
  };
  overrideHostModules({ DiskCacheModule: cache });
  return puts;
}

afterEach(() => {
  setHostModules(null);
  setHostPlatform(null);
  // The stopper sits in a module variable of session.ts, so a rejecting mock left there would run
  // in a later iOS logout. This restores the same behaviour as the initial default.
  setAgentTrackingStopper(() => getHostModules().LocationModule.locationTracking(false));
});

describe('handleLogout', () => {
  let puts: Array<[string, unknown]>;
  beforeEach(() => {
    puts = useCache();
  });

  it('ends the session, sends the logout request with the user, then clears configuration, attendance and selections', () => {
    setHostPlatform('android');
    const actions = useStore({ msisdn: '9876543210', tokenId: 'tok' });
    handleLogout();
    // The session must end before the logout request goes out, or the ending would drop that
    // request's own answer. The last four actions share one logout step, so a throw in one would
    // skip those after it.
    expect(actions.map((a) => a.type)).toEqual([
      'session/ended',
      'authSlice/logoutApiCall',
      'configApiSlice/fetchconfigApiDataSuccess',
      'viewAttendanceSlice/resetViewAttendanceState',
      'attendance/resetAttendanceState',
      'appDrawerSlice/resetAppDrawer',
      expect.stringMatching(/setSelectedSortState$/),
      expect.stringMatching(/saveSelectedFilters$/),
      expect.stringMatching(/setSelectedSearchState$/),
      expect.stringMatching(/clearSearchConfig$/),
    ]);
    expect(actions[1].payload).toEqual({ msisdn: '9876543210', keyMsisdn: '9876543210', tokenId: 'tok' });
    expect(actions[2].payload).toEqual({ data: null });
    // Values arrive already turned into text. Nothing is awaited here, so both writes must reach
    // the host before handleLogout returns.
    expect(puts).toEqual([
      ['fcmTokenVersionUpdated', 'false'],
      ['languageSelected', 'null'],
    ]);
  });

  it('while signed out sends three empty texts', () => {
    const actions = useStore(undefined);
    handleLogout();
    // With no login in the store, currentLogin falls back to an empty record and each missing
    // field becomes an empty text.
    expect(actions.find((a) => a.type === 'authSlice/logoutApiCall')?.payload).toEqual({ msisdn: '', keyMsisdn: '', tokenId: '' });
  });

  it('on iOS also stops tracking and clears stored positions, without waiting or throwing', async () => {
    setHostPlatform('ios');
    useStore({ msisdn: '1' });
    // A rejected promise escapes the try/catch around a logout step; only the catch attached to
    // the promise itself handles it. Both mocks reject to cover that path.
    const stop = vi.fn(() => Promise.reject(new Error('stop failed')));
    setAgentTrackingStopper(stop);
    const clear = vi.fn(() => Promise.reject(new Error('clear failed')));
    overrideHostModules({ LocationModule: { ...getHostModules().LocationModule, clearLocationData: clear } });
    expect(() => handleLogout()).not.toThrow();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalledTimes(1);
    // Gives the rejections a turn of the event loop to settle while the test is still running.
    await new Promise((r) => setTimeout(r, 0));
  });

  it('on Android leaves tracking and positions to the host', () => {
    setHostPlatform('android');
    useStore({});
    const stop = vi.fn();
    setAgentTrackingStopper(stop);
    handleLogout();
    expect(stop).not.toHaveBeenCalled();
  });
});

describe('selected role', () => {
  it('saveSelectedUserRoleData derives the role record from the edge data', () => {
    const actions = useStore({ msisdn: '1' });
    // The role is the part after the colon, so circle:agent gives agent, while rolePath keeps the
    // whole text and unrelated fields such as extra survive.
    saveSelectedUserRoleData({ data: { org: 'circle:agent', process: 'install', extra: 1 } });
    // A missing edge counts as empty data, so it overwrites the current role with empty paths
    // instead of leaving it alone.
    saveSelectedUserRoleData(undefined);
    expect(actions.map((a) => a.payload)).toEqual([
      { data: { org: 'circle:agent', process: 'install', extra: 1, role: 'agent', processPath: 'install', rolePath: 'circle:agent' } },
      { data: { process: '', processPath: '', rolePath: '' } },
    ]);
  });

  it('getAttendanceProps copies the configuration and stamps every entry with the role path', () => {
    const config = [{ type: 'attendanceCamera' }, { type: 'x', data: { keep: 1 } }];
    useStore({
      selectedUserAppDetail: { rolePath: 'circle:agent', roleAttribute: { 'ATTENDANCECONFIGURATION-REQUIRED': config } },
    });
    // An entry without data gets a new data record holding just the role; one that has data keeps
    // its other fields.
    expect(getAttendanceProps()).toEqual([
      { type: 'attendanceCamera', data: { role: 'circle:agent' } },
      { type: 'x', data: { keep: 1, role: 'circle:agent' } },
    ]);
    // The stamping works on a structuredClone, so the configuration held in the store must stay
    // unchanged.
    expect(config[0]).toEqual({ type: 'attendanceCamera' });
  });

  // The last row holds a function, which structuredClone refuses with an exception; that is caught
  // and answered with null like the missing cases.
  it.each([
    ['no login', undefined],
    ['no role', {}],
    ['no key', { selectedUserAppDetail: { roleAttribute: { OTHER: 1 } } }],
    ['an uncopyable value', { selectedUserAppDetail: { roleAttribute: { 'ATTENDANCECONFIGURATION-REQUIRED': () => 1 } } }],
  ])('getAttendanceProps with %s is null', (_label, login) => {
    useStore(login as LoginResponse | undefined);
    expect(getAttendanceProps()).toBeNull();
  });
});

describe('scanBarcode', () => {
  // Gives both permission calls the same answer, so it holds whichever one is asked. Passing an
  // Error as codes makes the scanner reject with it.
  function useScanner(permission: 'granted' | 'denied', codes: string[] | Error) {
    const alerts: Array<[string, string | undefined]> = [];
    const scans: unknown[][] = [];
    const host = getHostModules();
    overrideHostModules({
      Permissions: { ...host.Permissions, request: async () => permission },
      CameraModule: { ...host.CameraModule, checkCameraPermission: async () => permission },
      Alert: { alert: (title, message) => alerts.push([title, message]) },
      BarcodeModule: {
        getBarcodeInfo: async (...args) => {
          // Recorded before the possible throw, so failed scans are listed too.
          scans.push(args);
          if (codes instanceof Error) throw codes;
          return codes;
        },
      },
    } satisfies Partial<HostModules>);
    return { alerts, scans };
  }

  it.each(['android', 'ios'] as const)('on %s returns the scanned codes when the camera is allowed', async (platform) => {
    setHostPlatform(platform);
    const { scans } = useScanner('granted', ['8901234567890']);
    await expect(scanBarcode()).resolves.toEqual(['8901234567890']);
    expect(scans).toEqual([[true, '', 'viewkey', '.*']]);
  });

  it('a refused camera shows the denial alert and gives an empty list', async () => {
    setHostPlatform('android');
    const { alerts, scans } = useScanner('denied', ['x']);
    await expect(scanBarcode()).resolves.toEqual([]);
    // A refusal must stop the flow before the scanner is opened.
    expect(scans).toEqual([]);
    expect(alerts.at(-1)).toEqual(['Permission Denied', 'Please allow camera permission to scan barcode.']);
  });

  it('a scanner failure is thrown on', async () => {
    setHostPlatform('android');
    useScanner('granted', new Error('scanner closed'));
    // A refusal resolves to an empty list but a scanner failure rejects, so callers need to handle
    // both outcomes.
    await expect(scanBarcode()).rejects.toThrow('scanner closed');
  });
});
