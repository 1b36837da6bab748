/**
 * The persistence gate's controller: restores the whole state from one storage entry, then writes back the slices
 * whose identity changed, after each change and in the order asked. Serialised slices are kept by identity, so a
 * change to one slice re-serialises that slice alone.
 */
import type { EngineStorage } from '../root/platformServices';
import { printLog } from '../utils/printLog';
import { isRecord } from '../utils/valueChecks';
import { REHYDRATE, SLICE_KEYS, type EngineState } from './rootReducer';

export const PERSIST_KEY = 'omniWidgetPersistedStore';
export const PERSIST_ENTRY = `persist:${PERSIST_KEY}`;
const VERSION_RECORD = JSON.stringify({ version: -1, rehydrated: true });

interface StoreLike {
  getState(): EngineState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  isRestored(): boolean;
  /** Calls the listener once restoring is complete (at once when it is). */
  onRestored(listener: () => void): () => void;
  /** Completes when every write asked so far has been made. */
  flush(): Promise<void>;
  /** Removal of the entry, queued behind earlier writes (the reset asks for it). */
  removeEntry(): void;
  /** Bytes of the latest entry written, for the benchmark. */
  lastWrittenBytes(): number;
}

export function parsePersistedEntry(text: string | null): Partial<Record<string, unknown>> {
  if (!text) return {};
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer)) return {};
    const restored: Record<string, unknown> = {};
    for (const key of SLICE_KEYS) {
      const raw = outer[key];
      if (typeof raw !== 'string') continue;
      const value: unknown = JSON.parse(raw);
      if (isRecord(value)) restored[key] = value;
    }
    return restored;
  } catch {
    return {};
  }
}

/** Without a storage: in memory only, restored at once. */
export function memoryPersistor(): Persistor {
  return {
    isRestored: () => true,
    onRestored(listener) {
      listener();
      return () => undefined;
    },
    flush: () => Promise.resolve(),
    removeEntry: () => undefined,
    lastWrittenBytes: () => 0,
  };
}

export function createPersistor(storage: EngineStorage): Persistor & { attach(store: StoreLike): void } {
  let restored = false;
  const listeners = new Set<() => void>();
  let chain: Promise<void> = Promise.resolve();
  // Per slice: the identity last serialised and its member text in the entry (the slice's JSON as a JSON text).
  const serialised = new Map<string, { of: unknown; member: string }>();
  let lastBytes = 0;
  let lastWritten: EngineState | null = null;
  let writeScheduled = false;
  let store: StoreLike | null = null;

  const enqueue = (job: () => Promise<void>) => {
    chain = chain.then(job).catch((error: unknown) => printLog('persisting the engine store failed', error instanceof Error ? error.message : String(error)));
  };

  const writeBack = () => {
    writeScheduled = false;
    if (!store) return;
    const state = store.getState();
    if (state === lastWritten) return;
    lastWritten = state;
    const members: string[] = [];
    for (const key of SLICE_KEYS) {
      const slice = state[key];
      let cached = serialised.get(key);
      if (!cached || cached.of !== slice) {
        cached = { of: slice, member: `${JSON.stringify(key)}:${JSON.stringify(JSON.stringify(slice))}` };
        serialised.set(key, cached);
      }
      members.push(cached.member);
    }
    members.push(`"_persist":${JSON.stringify(VERSION_RECORD)}`);
    const text = `{${members.join(',')}}`;
    lastBytes = text.length;
    enqueue(() => storage.setItem(PERSIST_ENTRY, text));
  };

  const scheduleWrite = () => {
    if (writeScheduled) return;
    writeScheduled = true;
    // After the change, and once for every change made in the same turn.
    queueMicrotask(writeBack);
  };

  return {
    attach(target) {
      store = target;
      storage
        .getItem(PERSIST_ENTRY)
        .then(parsePersistedEntry, () => ({}))
        .then((slices) => {
          if (Object.keys(slices).length > 0) target.dispatch({ type: REHYDRATE, payload: slices });
          lastWritten = target.getState();
          restored = true;
          target.subscribe(scheduleWrite);
          for (const listener of [...listeners]) listener();
          listeners.clear();
        });
    },
    isRestored: () => restored,
    onRestored(listener) {
      if (restored) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      if (writeScheduled) writeBack();
      await chain;
    },
    removeEntry() {
      enqueue(() => storage.removeItem(PERSIST_ENTRY));
    },
    lastWrittenBytes: () => lastBytes,
  };
}
