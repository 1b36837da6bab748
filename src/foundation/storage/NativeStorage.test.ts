/*
 * Checks the storage functions against a fake host, looking both at what a caller gets back and at
 * what reaches the host. Before each test a fresh in-memory cache and a reversible cipher become
 * the host modules and the platform is set to Android; afterwards both settings are reset. A test
 * that needs a failure overrides a module again, usually spreading the fake and replacing one
 * method. Writes return before the host has finished, so tests flush before they inspect the store
 * or conclude that a late rejection was handled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideHostModules, setHostModules, setHostPlatform } from '../../host';
import type { AESModule, DiskCacheModule, UserDefaultsModule } from '../../host';
import {
  evict,
  getCachedConfig,
  getDataFromUserDefaults,
  getDecryptedValue,
  getFcmToken,
  getFromAppGroup,
  getValue,
  putAllValues,
  putValue,
  saveDataToUserDefaults,
  saveEncryptedValue,
} from './index';

/** An in-memory host cache that records what crosses the bridge. */
function fakeCache(overrides: Partial<DiskCacheModule> = {}) {
  const store = new Map<string, unknown>();
  const calls: string[] = [];
  // The methods close over `store` and `calls`, so a test can spread this module into a new object
  // with one method replaced and still inspect the same store and call list.
  const module: DiskCacheModule = {
    get: async (key) => {
      calls.push(`get:${key}`);
      // Asking `has` keeps two cases apart: a key never written reads as null, while a key stored
      // with undefined reads as undefined.
      return store.has(key) ? (store.get(key) as string) : null;
    },
    put: async (key, value) => {
      calls.push(`put:${key}`);
      store.set(key, value);
    },
    putAll: async (values) => {
      calls.push('putAll');
      for (const [k, v] of Object.entries(values)) store.set(k, v);
    },
    evict: async () => {
      calls.push('evict');
      store.clear();
    },
    getFcmToken: async () => 'token-1',
    getFromAppGroup: async () => null,
    putToAppGroup: async () => undefined,
    getConfigData: async () => {
      calls.push('getConfigData');
      return { cardviewtasklist: 'true' };
    },
    ...overrides,
  };
  return { module, store, calls };
}

/** A reversible stand-in for the host cipher. */
const fakeAes: AESModule = {
  // `btoa` takes only characters up to code 255, so the text is first turned into its UTF-8 bytes:
  // "é" becomes two characters and ends as "enc:w6k=" plus a newline. The newline makes `decrypt`
  // cope with trailing white space.
  encrypt: async (text) => 'enc:' + btoa(unescape(encodeURIComponent(text))) + '\n',
  decrypt: async (cipher) => {
    // Any text without the prefix is refused, which is how a plain entry is made to fail; this
    // message reappears inside the composed error checked below.
    if (!cipher.startsWith('enc:')) throw new Error('bad cipher text');
    return decodeURIComponent(escape(atob(cipher.slice(4).trim())));
  },
  getFFClientId: async () => 'id',
  getGcpApiKey: async () => 'key',
};

/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, so a write's `put` and its rejection handler have both run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let cache: ReturnType<typeof fakeCache>;

beforeEach(() => {
  cache = fakeCache();
  overrideHostModules({ DiskCacheModule: cache.module, AESModule: fakeAes });
  // The cached-configuration read asks the host only off iOS, so Android is the starting point and
  // a test switches to iOS itself.
  setHostPlatform('android');
});

afterEach(() => {
  setHostModules(null);
  setHostPlatform(null);
});

describe('plain values', () => {
  // The falsy values matter here: false, null and 0 must each be stored as text, not mistaken for
  // an absent value.
  it.each([
    ['a text keeps its quotes', '9876543210', '"9876543210"'],
    ['a boolean', false, 'false'],
    ['null', null, 'null'],
    ['a number', 0, '0'],
    ['an object', { role: 'agent', n: 1 }, '{"role":"agent","n":1}'],
  ])('%s: round trip through JSON text', async (_label, value, stored) => {
    putValue('k', value);
    await flush();
    // The raw text is compared before parsing, because a round trip alone would also pass with a
    // different encoding.
    expect(cache.store.get('k')).toBe(stored);
    const read = await getValue('k');
    expect(JSON.parse(read as string)).toEqual(value);
  });

  it('hands an absent value to the host as absent', async () => {
    putValue('k', undefined);
    await flush();
    // `JSON.stringify(undefined)` gives undefined rather than a text, yet `put` is still called:
    // the key exists and holds undefined.
    expect(cache.store.has('k')).toBe(true);
    expect(cache.store.get('k')).toBeUndefined();
  });

  it('a key never written reads as the host empty answer, without an error', async () => {
    await expect(getValue('allowInteraction')).resolves.toBeNull();
  });

  it('a failing write neither throws nor changes the key', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cache.store.set('k', '"old"');
    overrideHostModules({
      DiskCacheModule: {
        ...cache.module,
        // Throwing at once, instead of returning a rejected promise, takes the outer catch of
        // `putValue`; the next test covers the rejection.
        put: () => {
          throw new Error('bridge down');
        },
      },
    });
    expect(() => putValue('k', 'new')).not.toThrow();
    expect(cache.store.get('k')).toBe('"old"');
    expect(errors).toHaveBeenCalledWith('Error saving value for key k:', 'Error: bridge down');
  });

  it('a late host failure of a write goes unseen', async () => {
    // The rejection arrives after `putValue` has returned, so only the handler it attached can
    // catch it. Without that handler the flush would let an unhandled rejection surface and fail
    // the run.
    overrideHostModules({ DiskCacheModule: { ...cache.module, put: () => Promise.reject(new Error('late')) } });
    expect(() => putValue('k', 1)).not.toThrow();
    await flush();
  });

  it('a failing read is thrown on', async () => {
    overrideHostModules({ DiskCacheModule: { ...cache.module, get: () => Promise.reject(new Error('nope')) } });
    await expect(getValue('k')).rejects.toThrow('nope');
  });
});

describe('putAllValues', () => {
  it('JSON-encodes every value, so the usual readers parse them back', async () => {
    putAllValues({ role: 'agent', org: { id: 7 }, allowInteraction: true, ringerDuration: 30 });
    await flush();
    expect(cache.store.get('role')).toBe('"agent"');
    expect(cache.store.get('org')).toBe('{"id":7}');
    expect(JSON.parse((await getValue('allowInteraction')) as string)).toBe(true);
    expect(JSON.parse((await getValue('ringerDuration')) as string)).toBe(30);
    // Four entries cross the bridge in one call, not four.
    expect(cache.calls.filter((c) => c === 'putAll')).toHaveLength(1);
  });

  it('never throws, even when the host rejects or the value cannot be encoded', async () => {
    overrideHostModules({ DiskCacheModule: { ...cache.module, putAll: () => Promise.reject(new Error('x')) } });
    expect(() => putAllValues({ a: 1 })).not.toThrow();
    // A cyclic value makes `JSON.stringify` throw before `putAll` is reached, so this failure
    // takes the catch block, while the rejection above takes the second handler of `then`.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => putAllValues({ cyclic })).not.toThrow();
    await flush();
  });
});

describe('encrypted values', () => {
  it('stores only the cipher text and reads the value back', async () => {
    const login = { tokenId: 'secret-token', msisdn: '9876543210' };
    await saveEncryptedValue('loginResponse', login);
    // Awaiting the save covers the encryption but not the `put` it starts, hence the flush.
    await flush();
    const stored = cache.store.get('loginResponse') as string;
    expect(stored.startsWith('enc:')).toBe(true);
    expect(stored).not.toContain('secret-token');
    await expect(getDecryptedValue('loginResponse')).resolves.toEqual(login);
  });

  it('stores nothing when encryption fails', async () => {
    overrideHostModules({ AESModule: { ...fakeAes, encrypt: () => Promise.reject(new Error('no key')) } });
    // The save resolves even though the cipher rejected: the failure is caught before `put`, and
    // the caller gets no sign of it.
    await expect(saveEncryptedValue('loginResponse', { a: 1 })).resolves.toBeUndefined();
    await flush();
    expect(cache.store.has('loginResponse')).toBe(false);
  });

  it.each([null, ''])('an empty entry (%j) comes back unchanged', async (empty) => {
    // The null row writes nothing, since a missing key already reads as null; the empty text has
    // to be put in the store directly, as encryption never produces it.
    if (empty !== null) cache.store.set('trackingData', empty);
    await expect(getDecryptedValue('trackingData')).resolves.toBe(empty);
  });

  it('a plain entry fails with the composed Keychain error', async () => {
    // `putValue` stores {"plain":true} without the cipher prefix, so `decrypt` throws. The inner
    // catch adds "Decryption failed: " and the outer one puts the Keychain text before it.
    putValue('trackingData', { plain: true });
    await flush();
    await expect(getDecryptedValue('trackingData')).rejects.toThrow(
      'Error retrieving value from Keychain: Decryption failed: bad cipher text',
    );
  });

  it('a cipher text that decrypts to non-JSON fails the same way', async () => {
    // Decryption succeeds here and `JSON.parse` throws, inside the same inner try. Only the start
    // of the message is matched, because the parser's own wording depends on the engine.
    cache.store.set('trackingData', 'enc:' + btoa('not json'));
    await expect(getDecryptedValue('trackingData')).rejects.toThrow(/^Error retrieving value from Keychain: Decryption failed: /);
  });
});

describe('host reads', () => {
  it('evict clears the cache and returns at once', async () => {
    putValue('a', 1);
    await flush();
    // The result is undefined and not a promise, so a caller has nothing to wait for.
    expect(evict()).toBeUndefined();
    await flush();
    expect(cache.store.size).toBe(0);
  });

  it('evict drops a host failure silently', async () => {
    overrideHostModules({ DiskCacheModule: { ...cache.module, evict: () => Promise.reject(new Error('x')) } });
    expect(() => evict()).not.toThrow();
    await flush();
  });

  it('returns the push token as the host gives it, a text or a list', async () => {
    await expect(getFcmToken()).resolves.toBe('token-1');
    // The list comes back whole: picking its first element is left to the caller.
    overrideHostModules({ DiskCacheModule: { ...cache.module, getFcmToken: async () => ['t-2', 'x'] } });
    await expect(getFcmToken()).resolves.toEqual(['t-2', 'x']);
  });

  it('throws on a failing token or app-group read, logging the key only', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    overrideHostModules({
      DiskCacheModule: {
        ...cache.module,
        getFcmToken: () => Promise.reject(new Error('t')),
        getFromAppGroup: () => Promise.reject(new Error('g')),
      },
    });
    await expect(getFcmToken()).rejects.toThrow('t');
    await expect(getFromAppGroup('QX_pending_notification_payloads')).rejects.toThrow('g');
    expect(errors).toHaveBeenCalledWith(
      'Error retrieving app group value for key QX_pending_notification_payloads:',
      'Error: g',
    );
  });

  it('cached configuration: Android asks the host, iOS answers {} without a host call', async () => {
    await expect(getCachedConfig()).resolves.toEqual({ cardviewtasklist: 'true' });
    setHostPlatform('ios');
    // The Android read above has already recorded a `getConfigData` call; without emptying the
    // list the last check would fail.
    cache.calls.length = 0;
    await expect(getCachedConfig()).resolves.toEqual({});
    expect(cache.calls).not.toContain('getConfigData');
  });

  it('a failing cached-configuration read gives undefined, not an empty object', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    overrideHostModules({ DiskCacheModule: { ...cache.module, getConfigData: () => Promise.reject(new Error('x')) } });
    // Undefined tells a failed read from the empty object that iOS gives.
    await expect(getCachedConfig()).resolves.toBeUndefined();
  });
});

describe('user defaults', () => {
  it('passes values unchanged and reads failures as null', async () => {
    const saved: Array<[string, unknown]> = [];
    const defaults: UserDefaultsModule = {
      save: (k, v) => {
        saved.push([k, v]);
      },
      // Every other key rejects, which drives the null answer checked at the end.
      get: async (k) => (k === 'isFirstInstall' ? 'false' : Promise.reject(new Error('x'))),
    };
    overrideHostModules({ UserDefaultsModule: defaults });
    saveDataToUserDefaults('isFirstInstall', 'false');
    // No flush is needed, since `save` is called before the function returns. The text arrives as
    // false without added quotes, where `putValue` would have stored it with them.
    expect(saved).toEqual([['isFirstInstall', 'false']]);
    await expect(getDataFromUserDefaults('isFirstInstall')).resolves.toBe('false');
    await expect(getDataFromUserDefaults('other')).resolves.toBeNull();
  });

  it('a failing save is logged and never thrown', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    overrideHostModules({
      UserDefaultsModule: {
        // A throw inside `save` happens before there is a promise to attach a handler to, so it is
        // the catch block that logs it.
        save: () => {
          throw new Error('x');
        },
        get: async () => null,
      },
    });
    expect(() => saveDataToUserDefaults('k', 1)).not.toThrow();
    expect(errors).toHaveBeenCalled();
  });
});
