import { installFakeHost, fakeEncrypt } from '../core/http/testSupport';
import { overrideHostModules } from '../host';
import { createTracking, type TrackingDeps } from './tracking';

function setup(stored: Record<string, unknown> | null, overrides: Partial<TrackingDeps> = {}, platform: 'ios' | 'android' = 'ios') {
  installFakeHost(platform);
  const saved: Record<string, unknown>[] = [];
  const tracking: boolean[] = [];
  const cache = new Map<string, string>();
  if (stored) cache.set('trackingData', fakeEncrypt(JSON.stringify(stored)));
  overrideHostModules({
    DiskCacheModule: {
      get: async (key: string) => cache.get(key) ?? null,
      put: async () => undefined,
      putAll: async () => undefined,
      evict: async () => undefined,
      getFcmToken: async () => null,
      getFromAppGroup: async () => null,
      putToAppGroup: async () => undefined,
      getConfigData: async () => ({}),
    },
    LocationModule: {
      getLocation: async () => '',
      getLocationPermissionStatus: async () => 'granted',
      requestPreciseLocationPermission: async () => 'granted',
      clearLocationData: async () => undefined,
      locationTracking: async (on: boolean) => {
        tracking.push(on);
      },
      saveTrackingData: async (record: Record<string, unknown>) => {
        saved.push(record);
      },
    },
  });
  const deps: TrackingDeps = {
    getLogin: () => ({ msisdn: '9000000001', tokenId: 'tok', userId: 'u1', selectedUserAppDetail: { processPath: 'p/path', process: 'P' } }),
    getAttendanceStatus: () => 'Online',
    locationPermissionStatus: async () => 'granted',
    now: () => 1000,
    ...overrides,
  };
  return { api: createTracking(deps), saved, tracking };
}

describe('tracking', () => {
  it('builds the record with its defaults and an encrypted number', async () => {
    const { api, saved } = setup(null);
    await api.saveTrackUserData({ data: { captureInterval: '30000' } });
    expect(saved[0]).toMatchObject({
      captureInterval: 30000,
      startTime: 1000,
      endTime: 3601000,
      clientAck: -1,
      heartBeats: '0',
      msisdn: fakeEncrypt('9000000001'),
      token: 'tok',
      userId: 'u1',
      org: 'p/path',
      isTrackingActive: false,
    });
  });

  it.each([
    [null, {}, 'Tracking data is missing'],
    [{ a: 1 }, { getLogin: () => null }, 'User is not logged in'],
  ])('edge data %j fails with the reason', async (data, overrides, message) => {
    const { api } = setup(null, overrides);
    await expect(api.saveTrackUserData({ data })).rejects.toThrow(message);
  });

  it.each([
    [{ isTrackingActive: true }, 'Online', [], []],
    [{ isTrackingActive: false }, 'Online', [true], [true]],
    [{ startAfterAttendance: true }, 'Offline', [], []],
    [{ startAfterAttendance: true }, 'Approval Pending', [true], [true]],
  ])('record %j with status %s: tracking %j', async (record, status, started, active) => {
    const { api, saved, tracking } = setup(record, { getAttendanceStatus: () => status });
    await api.trackUser();
    expect(tracking).toEqual(started);
    expect(saved.map((r) => r.isTrackingActive)).toEqual(active);
  });

  it('without the location permission the record is marked inactive and tracking does not start', async () => {
    const { api, saved, tracking } = setup({}, { locationPermissionStatus: async () => 'denied' });
    await api.trackUser();
    expect(saved.map((r) => r.isTrackingActive)).toEqual([false]);
    expect(tracking).toEqual([]);
  });

  it('stopping marks the record inactive and switches the host tracking off', async () => {
    const { api, saved, tracking } = setup({ isTrackingActive: true, userId: 'u1' });
    await api.stopAgentTracking();
    expect(saved).toEqual([{ isTrackingActive: false, userId: 'u1' }]);
    expect(tracking).toEqual([false]);
  });

  it.each([
    ['iOS, the record active', 'ios', { isTrackingActive: true }, [true]],
    ['iOS, the record inactive', 'ios', { isTrackingActive: false }, []],
    ['iOS, the flag stored as a text', 'ios', { isTrackingActive: 'true' }, []],
    ['iOS, nothing stored', 'ios', null, []],
    ['Android, the record active', 'android', { isTrackingActive: true }, []],
  ] as const)('a restart with %s switches the host tracking on only when it was on', async (_label, platform, stored, expected) => {
    const { api, saved, tracking } = setup(stored, {}, platform);
    await api.restartLocationTracking();
    expect(tracking).toEqual(expected);
    expect(saved).toEqual([]);
  });

  it('a restart whose host call fails does not reach the caller', async () => {
    const { api } = setup({ isTrackingActive: true });
    overrideHostModules({
      LocationModule: {
        getLocation: async () => '',
        getLocationPermissionStatus: async () => 'granted',
        requestPreciseLocationPermission: async () => 'granted',
        clearLocationData: async () => undefined,
        locationTracking: async () => {
          throw new Error('host refused');
        },
        saveTrackingData: async () => undefined,
      },
    });
    await expect(api.restartLocationTracking()).resolves.toBeUndefined();
  });
});
