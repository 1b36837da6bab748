/*
 * Runs the tracking layer against a fake host and checks what it leaves in the host's cache and
 * which on/off switches it sends. The setup helper seeds one encrypted record, builds the api with
 * replaceable dependencies and returns a reader for the stored record. The first group checks the
 * pure record builder and the integer reader. The second drives saves, flag changes, starts, stops
 * and restarts, where the outcome depends on queued writes and on whether the session has ended.
 */
import { describe, expect, it, vi } from 'vitest';
import { endSession } from '../foundation/auth/session';
import { installFakeHost, fakeEncrypt, fakeDecrypt } from '../core/http/testSupport';
import { encryptJS } from '../core/crypto';
import { overrideHostModules, type HostModules } from '../host';
import { buildTrackingData, createTracking, readDecimalInteger, type TrackingDeps } from './tracking';

/**
 * The processPath ends up as the record's org; without a selectedUserAppDetail object the builder
 * throws "No selected role".
 */
const LOGIN = { msisdn: '9000000001', tokenId: 'tok', userId: 'u1', selectedUserAppDetail: { processPath: 'QUORVI.HOMES' } };

/** A host whose cache keeps what `saveTrackingData` hands it, encrypted, as the real host does; saves finish late. */
function setup(stored: Record<string, unknown> | null, overrides: Partial<TrackingDeps> = {}, platform: 'ios' | 'android' = 'ios') {
  // The platform picked here decides whether restartLocationTracking goes on at all, since it
  // returns at once off iOS.
  installFakeHost(platform);
  // Collects the on/off values in call order, so an empty array means the host was never asked to
  // switch.
  const tracking: boolean[] = [];
  const cache = new Map<string, string>();
  // With null the key stays absent, so a read gives null and the code takes its nothing-stored
  // path.
  if (stored) cache.set('trackingData', fakeEncrypt(JSON.stringify(stored)));
  const location: HostModules['LocationModule'] = {
    getLocation: async () => '',
    getLocationPermissionStatus: async () => 'granted',
    requestPreciseLocationPermission: async () => 'granted',
    clearLocationData: async () => undefined,
    locationTracking: async (on: boolean) => {
      tracking.push(on);
    },
    saveTrackingData: async (record: Record<string, unknown>) => {
      // The write lands about 5 ms after the call, so a change that did not wait its turn could
      // still read the record from before it.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // Replaces the whole record and merges nothing: fields survive a flag change only because
      // the caller spreads the old record into the new one.
      cache.set('trackingData', fakeEncrypt(JSON.stringify(record)));
    },
  };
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
    LocationModule: location,
  });
  // With now fixed at 1000, default start and end times can be written as plain numbers in the
  // expectations.
  const deps: TrackingDeps = {
    getLogin: () => LOGIN,
    getAttendanceStatus: () => 'Online',
    requestLocationPermission: async () => 'granted',
    now: () => 1000,
    ...overrides,
  };
  // Decrypts the cache afresh at each call, so it shows the state at that moment; undefined means
  // nothing has been stored yet.
  const record = () => {
    const text = cache.get('trackingData');
    return text === undefined ? undefined : (JSON.parse(fakeDecrypt(text)) as Record<string, unknown>);
  };
  // The location object is handed out so that a test can replace one of its methods after setup;
  // the tracking code looks the method up at each call.
  return { api: createTracking(deps), tracking, record, location };
}

describe('tracking record', () => {
  it('holds every field in order, with the defaults of missing values', () => {
    // The quotes inside process are stripped by the builder. No times are given, so startTime is
    // now (1000) and endTime is 1000 + 3600000 = 3601000.
    const record = buildTrackingData({ loginMsisdn: '9000000001', process: '"QUORVI.HOMES"' }, LOGIN, false, 1000);
    expect(record).toEqual({
      clientAck: -1,
      clientHeartBeat: '0',
      serverHeartBeat: '0',
      xuidValue: encryptJS('9000000001'),
      appToken: 'tok',
      process: 'QUORVI.HOMES',
      userId: 'u1',
      trackUser: false,
      captureInterval: 60000,
      startTime: 1000,
      endTime: 3601000,
      startAfterAttendance: false,
      org: 'QUORVI.HOMES',
      isTrackingActive: false,
      msisdn: '9000000001',
    });
    // toEqual ignores key order, so the two ends of the record are checked here to hold the host's
    // field order.
    expect(Object.keys(record)[0]).toBe('clientAck');
    expect(Object.keys(record).at(-1)).toBe('msisdn');
  });

  // A parsed 0 counts as missing, so '0' gives the default -1, while ' 12ab' gives 12 from its
  // leading digits. Flags count only as the text "true" in whatever case; a real boolean true
  // gives false.
  it.each([
    [{ clientAck: '0' }, 'clientAck', -1],
    [{ clientAck: ' 12ab' }, 'clientAck', 12],
    [{ trackingCaptureInterval: 'abc' }, 'captureInterval', 60000],
    [{ trackingCaptureInterval: '30000' }, 'captureInterval', 30000],
    [{ trackingEndTime: undefined }, 'endTime', 3601000],
    [{ trackUser: true }, 'trackUser', false],
    [{ trackUser: 'TRUE' }, 'trackUser', true],
    [{ startAfterAttendance: 'True' }, 'startAfterAttendance', true],
    [{ clientHeartBeat: 0, serverHeartBeat: '15' }, 'clientHeartBeat', '0'],
    [{ serverHeartBeat: '15' }, 'serverHeartBeat', '15'],
  ])('edge data %j gives %s = %j', (data, field, expected) => {
    expect((buildTrackingData(data, LOGIN, false, 1000) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  // Parsing stops at the first character that is not a digit, so ' -42x' gives -42; with no
  // leading digit the result is null rather than 0 or NaN.
  it.each([
    [' -42x', -42],
    ['+7', 7],
    ['x1', null],
    ['', null],
  ])('reads %j as the decimal integer %j', (text, expected) => expect(readDecimalInteger(text)).toBe(expected));
});

describe('tracking', () => {
  // The checks run in this order: data, login, role. The third login is not empty, so it passes
  // the login check and fails only inside the queued task, whose rejection still reaches the
  // caller.
  it.each([
    [null, {}, 'Tracking data is missing'],
    [{ a: 1 }, { getLogin: () => null }, 'User is not logged in'],
    [{ a: 1 }, { getLogin: () => ({ msisdn: '1' }) }, 'No selected role'],
  ])('edge data %j fails with the reason', async (data, overrides, message) => {
    const { api } = setup(null, overrides);
    await expect(api.saveTrackUserData({ data })).rejects.toThrow(message);
  });

  it('a save keeps the stored flag and a failing host save is not raised', async () => {
    const { api, record, location } = setup({ isTrackingActive: true });
    // A save rebuilds the record from the edge and the login; of the stored record only the active
    // flag is carried over.
    await api.saveTrackUserData({ data: { loginMsisdn: '9000000001' } });
    expect(record()).toMatchObject({ isTrackingActive: true, appToken: 'tok' });
    // Replaced only after the first save has finished, so the stored record is in place and just
    // the second save meets the error.
    location.saveTrackingData = async () => {
      throw new Error('host refused');
    };
    // Empty data is still a valid object, so the save gets as far as the host, whose error is
    // logged and swallowed.
    await expect(api.saveTrackUserData({ data: {} })).resolves.toBeUndefined();
  });

  it('two quick flag changes (true, then false) leave false in the record the host keeps', async () => {
    const { api, record } = setup({ userId: 'u1' });
    // Left unawaited on purpose: the second task starts only once this one has settled, so it
    // reads the flag as true and then writes false.
    void api.updateIsTrackingActive(true);
    await api.updateIsTrackingActive(false);
    expect(record()).toEqual({ userId: 'u1', isTrackingActive: false });
  });

  // The last two columns are the switches sent and the flag left behind. An undefined flag means
  // that nothing was written. The Offline row starts all the same, because status matters only
  // when startAfterAttendance is true; a denied permission writes false without calling the host.
  it.each([
    ['no record', null, 'Online', 'granted', [], undefined],
    ['tracking already active', { isTrackingActive: true }, 'Online', 'granted', [], true],
    ['an inactive record', { isTrackingActive: false }, 'Offline', 'granted', [true], true],
    ['waiting for attendance, status Training', { startAfterAttendance: true }, 'Training', 'granted', [], undefined],
    ['waiting for attendance, status Approval Pending', { startAfterAttendance: true }, 'Approval Pending', 'granted', [true], true],
    ['the permission denied', {}, 'Online', 'denied', [], false],
  ] as const)('trackUser with %s', async (_label, stored, status, permission, started, active) => {
    const { api, tracking, record } = setup(stored, {
      getAttendanceStatus: () => status,
      requestLocationPermission: async () => permission,
    });
    await api.trackUser();
    expect(tracking).toEqual(started);
    expect(record()?.isTrackingActive).toBe(active);
  });

  it('a save followed at once by trackUser starts from the saved record', async () => {
    const { api, tracking, record } = setup(null);
    // The save joins the queue before its first await, so trackUser, which waits for the queue
    // before reading, finds the new record instead of none.
    void api.saveTrackUserData({ data: { startAfterAttendance: 'false' } });
    await api.trackUser();
    expect(tracking).toEqual([true]);
    expect(record()).toMatchObject({ isTrackingActive: true, appToken: 'tok' });
  });

  it('a permission answered after the sign-out starts no tracking and marks nothing active', async () => {
    // Holds the resolver of the pending permission request, so the test chooses when the answer
    // arrives.
    let grant: (answer: string) => void = () => undefined;
    const asked = { yes: false };
    const { api, tracking, record } = setup({ isTrackingActive: false }, {
      requestLocationPermission: () => new Promise((resolve) => ((asked.yes = true), (grant = resolve))),
    });
    let done = false;
    void api.trackUser().then(() => (done = true));
    // The owners are stamped just before the permission is requested. Signing out earlier would
    // stamp the ended session's successor state and miss the case under test.
    await vi.waitFor(() => expect(asked.yes).toBe(true));
    endSession();
    grant('granted');
    // Writes pass one queue: the second save below is queued after whatever the late answer would have queued.
    await api.updateIsTrackingActive(false);
    await api.updateIsTrackingActive(false);
    expect(tracking).toEqual([]);
    expect(record()?.isTrackingActive).toBe(false);
    // trackUser stays pending: the wait bound to the ended session neither resolves nor rejects,
    // as a rejection would have been caught and let it finish.
    expect(done).toBe(false);
  });

  it("a track-user edge whose read comes back after the sign-out writes no record of the old user", async () => {
    const { api, record } = setup({ isTrackingActive: false });
    // The session is stamped before the first await, so the sign-out on the next line falls
    // between the stamp and the end of the read.
    const saving = api.saveTrackUserData({ data: { startAfterAttendance: 'false' } });
    endSession();
    await saving;
    // A write would have added fields such as userId; the save resolves quietly without one.
    expect(record()).toEqual({ isTrackingActive: false });
  });

  it('stopping with nothing stored stores only the flag, then switches the host tracking off', async () => {
    const { api, record, tracking } = setup(null);
    await api.stopAgentTracking();
    expect(record()).toEqual({ isTrackingActive: false });
    expect(tracking).toEqual([false]);
  });

  // Only a stored boolean true counts as active, so the text 'true' does not restart tracking.
  it.each([
    ['iOS, the record active', 'ios', { isTrackingActive: true }, [true]],
    ['iOS, the record inactive', 'ios', { isTrackingActive: false }, []],
    ['iOS, the flag stored as a text', 'ios', { isTrackingActive: 'true' }, []],
    ['iOS, nothing stored', 'ios', null, []],
    ['Android, the record active', 'android', { isTrackingActive: true }, []],
  ] as const)('a restart with %s switches the host tracking on only when it was on', async (_label, platform, stored, expected) => {
    const { api, tracking } = setup(stored, {}, platform);
    await api.restartLocationTracking();
    expect(tracking).toEqual(expected);
  });

  it('a restart whose host call fails does not reach the caller', async () => {
    const { api, location } = setup({ isTrackingActive: true });
    // The stored flag is true, so the restart does reach this failing call; its error is logged,
    // not passed on.
    location.locationTracking = async () => {
      throw new Error('host refused');
    };
    await expect(api.restartLocationTracking()).resolves.toBeUndefined();
  });
});
