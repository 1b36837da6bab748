import { vi } from 'vitest';
import { setHostModules, setHostPlatform, type DeviceEventListener, type HostModules, type HostPlatform } from '../../../host';

/** A host for tests: an in-memory cache, recorded navigation calls and one device-event emitter. */
export function installFakeHost(platform: HostPlatform, options: { cache?: Record<string, string>; appGroup?: Record<string, string>; installedVersion?: string | null } = {}) {
  setHostPlatform(platform);
  const cache = new Map<string, string>(Object.entries(options.cache ?? {}));
  const appGroup = new Map<string, string>(Object.entries(options.appGroup ?? {}));
  const listeners = new Map<string, Set<DeviceEventListener>>();
  // Left out, the version is 1.0.0; an explicit null means the host cannot tell it. That is why
  // undefined is tested for here instead of using ??, which would turn null into 1.0.0 as well.
  const installed = options.installedVersion === undefined ? '1.0.0' : options.installedVersion;

  const deviceEvents = {
    addListener: vi.fn((name: string, listener: DeviceEventListener) => {
      const set = listeners.get(name) ?? new Set<DeviceEventListener>();
      set.add(listener);
      listeners.set(name, set);
      // The set is looked up again at removal, so removing after removeAllListeners has dropped
      // the name does nothing instead of throwing.
      return { remove: () => void listeners.get(name)?.delete(listener) };
    }),
    removeAllListeners: vi.fn((name: string) => void listeners.delete(name)),
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
  };

  const appStateListeners = new Set<(state: string) => void>();
  let appState = 'active';
  const modules = {
    deviceEvents,
    AppState: {
      currentState: () => appState,
      addEventListener: vi.fn((listener: (state: string) => void) => {
        appStateListeners.add(listener);
        return { remove: () => void appStateListeners.delete(listener) };
      }),
    },
    DeviceInfo: {
      getBrand: () => 'Brand',
      getModel: () => 'Model',
      getBatteryLevel: async () => 0.5,
      getFingerprint: async () => 'fp',
      getSystemVersion: () => '14',
      hasNotch: () => false,
      getSafeAreaTop: () => 0,
    },
    CrashClient: { start: vi.fn(), notify: vi.fn() },
    DiskCacheModule: {
      get: vi.fn(async (key: string) => cache.get(key) ?? null),
      put: vi.fn(async (key: string, value: string | undefined) => {
        // Putting undefined deletes the key, so a later get answers null, as for a key that was
        // not stored.
        if (value === undefined) cache.delete(key);
        else cache.set(key, value);
      }),
      putAll: vi.fn(async () => undefined),
      evict: vi.fn(async () => cache.clear()),
      getFcmToken: vi.fn(async () => null),
      getFromAppGroup: vi.fn(async (key: string) => appGroup.get(key) ?? null),
      putToAppGroup: vi.fn(async (key: string, value: string) => void appGroup.set(key, value)),
      getConfigData: vi.fn(async () => ({})),
    },
    AESModule: {
      encrypt: vi.fn(async (text: string) => `enc(${text})`),
      decrypt: vi.fn(async (text: string) => text.replace(/^enc\(|\)$/g, '')),
      getFFClientId: vi.fn(async () => ''),
      getGcpApiKey: vi.fn(async () => ''),
    },
    UserDefaultsModule: { save: vi.fn(), get: vi.fn(async () => null) },
    NavigationModule: { navigate: vi.fn() },
    HostTaskModule: {
      runEdgeInHost: vi.fn(),
      onBackPressed: vi.fn(),
      finishActivity: vi.fn(),
      dismissAll: vi.fn(async () => undefined),
      openNavigationDrawer: vi.fn(),
      getFragmentCount: vi.fn(async (): Promise<unknown> => 1),
    },
    MarkAttendanceModule: { markAttendance: vi.fn(async () => 'shown') },
    HostConfigModule: {
      getConstants: vi.fn(() => ({ versionName: installed ?? '', versionCode: '7', isDebug: true, flavor: 'dev' })),
    },
    HostVersionModule: {
      getVersionName: vi.fn(async () => {
        // With a null version this call rejects, while the constants of HostConfigModule give an
        // empty versionName and those of HostNetworkBridge leave appVersion out.
        if (installed === null) throw new Error('no version');
        return installed;
      }),
    },
    HostNetworkBridge: {
      getConstants: vi.fn(() => (installed === null ? {} : { appVersion: installed })),
      appendHeaders: vi.fn(),
    },
  };
  setHostModules(modules as unknown as HostModules);
  return {
    modules,
    cache,
    appGroup,
    emit(name: string, payload?: unknown) {
      // The listeners are copied first: one added while the event is being delivered does not hear
      // that event, and one removed meanwhile still does.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
    setAppState(next: string) {
      // The state changes before the listeners run, so a listener that calls currentState() reads
      // the new value.
      appState = next;
      for (const listener of [...appStateListeners]) listener(next);
    },
    appStateListenerCount: () => appStateListeners.size,
  };
}

export function resetFakeHost(): void {
  setHostModules(null);
  setHostPlatform(null);
}
