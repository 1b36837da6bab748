import { hideText, maskKeyedValue, maskSecrets } from './mask';

export interface HostLogEntry {
  seq: number;
  /** Milliseconds since the page started. */
  at: number;
  kind: 'call' | 'event';
  module: string;
  op: string;
  args: unknown[];
  /** Set when the call has answered. */
  outcome?: 'ok' | 'error' | 'pending';
  result?: unknown;
  error?: string;
}

/** Operations whose arguments and answers are secrets as a whole (plain texts, keys). */
const HIDDEN = new Set([
  'AESModule.encrypt',
  'AESModule.decrypt',
  'AESModule.getGcpApiKey',
  'HostCryptoModule.encrypt',
  'HostCryptoModule.decrypt',
  'CrashClient.start',
  'PerformanceMonitor.start',
  'QEBCurrentAccountBridge.setToken',
  'QEBCurrentAccountBridge.gcmEncrypt',
  'RNQEBUtilityBridgeRetailer.setToken',
  'RNQEBUtilityBridgeRetailer.aesGcmEncrypt',
  'DiskCacheModule.getFcmToken',
]);

/** Operations that take secrets as plain positional arguments (an Aadhaar number, a session token): their places. */
const SECRET_ARGS: Record<string, readonly number[]> = {
  'NewCurrAccKuaBioMetric.getNewBioMetricDetectDeviceCAKUA': [0, 3],
  'CurrAccRetailerAuaBioMetric.getNewBioMetricDetectDeviceCAAUA': [0, 3],
  'NewAuaCurrAccBiometric.getNewBioMetricDetectDeviceCAAUA': [1],
};

/** Key-value stores: a value is masked by the key it is stored under. */
const KEYED_WRITES = new Set(['DiskCacheModule.put', 'DiskCacheModule.putToAppGroup', 'UserDefaultsModule.save']);
const KEYED_READS = new Set(['DiskCacheModule.get', 'DiskCacheModule.getFromAppGroup', 'UserDefaultsModule.get']);

function maskArgs(name: string, args: unknown[]): unknown[] {
  if (HIDDEN.has(name)) return args.map((arg) => (typeof arg === 'function' ? '[callback]' : hideText(arg)));
  if (KEYED_WRITES.has(name)) return [args[0], maskKeyedValue(args[0], args[1]), ...args.slice(2).map(maskSecrets)];
  const secret = SECRET_ARGS[name];
  return args.map((arg, at) => (secret?.includes(at) && typeof arg !== 'function' ? hideText(arg) : maskSecrets(arg)));
}

export interface HostLog {
  /** The live list of entries (newest last). */
  readonly entries: HostLogEntry[];
  call(module: string, op: string, args: unknown[]): HostLogEntry;
  settle(entry: HostLogEntry, outcome: 'ok' | 'error', value: unknown): void;
  event(source: string, name: string, payload: unknown): HostLogEntry;
  clear(): void;
  subscribe(listener: () => void): () => void;
  /** Entries of one operation, e.g. find('NavigationModule.navigate'). */
  find(name: string): HostLogEntry[];
  /** Milliseconds since the page started: the clock of every entry's `at`, for stamping things beside the log. */
  elapsed(): number;
}

const MAX_ENTRIES = 2000;

export function createHostLog(now: () => number = () => Date.now()): HostLog {
  const started = now();
  const entries: HostLogEntry[] = [];
  const listeners = new Set<() => void>();
  let seq = 0;
  const notify = () => listeners.forEach((listener) => listener());

  const push = (entry: HostLogEntry) => {
    entries.push(entry);
    if (entries.length > MAX_ENTRIES) entries.splice(0, entries.length - MAX_ENTRIES);
    notify();
    return entry;
  };

  return {
    entries,
    call(module, op, args) {
      return push({ seq: ++seq, at: now() - started, kind: 'call', module, op, args: maskArgs(`${module}.${op}`, args), outcome: 'pending' });
    },
    settle(entry, outcome, value) {
      entry.outcome = outcome;
      if (outcome === 'error') entry.error = value instanceof Error ? value.message : String(value);
      else if (value !== undefined) {
        const name = `${entry.module}.${entry.op}`;
        entry.result = HIDDEN.has(name) ? hideText(value) : KEYED_READS.has(name) ? maskKeyedValue(entry.args[0], value) : maskSecrets(value);
      }
      notify();
    },
    event(source, name, payload) {
      return push({ seq: ++seq, at: now() - started, kind: 'event', module: source, op: name, args: payload === undefined ? [] : [maskSecrets(payload)] });
    },
    clear() {
      entries.splice(0, entries.length);
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    find(name) {
      return entries.filter((entry) => `${entry.module}.${entry.op}` === name);
    },
    elapsed() {
      return now() - started;
    },
  };
}
