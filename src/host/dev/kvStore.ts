/** A namespaced text store over the browser's localStorage (memory when there is none). */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}

function browserStorage(): Storage | null {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    return storage ?? null;
  } catch {
    return null;
  }
}

export function createKeyValueStore(namespace: string): KeyValueStore {
  const storage = browserStorage();
  const prefix = `${namespace}:`;
  if (!storage) {
    const memory = new Map<string, string>();
    return {
      get: (key) => memory.get(key) ?? null,
      set: (key, value) => void memory.set(key, value),
      remove: (key) => void memory.delete(key),
      keys: () => [...memory.keys()],
      clear: () => memory.clear(),
    };
  }
  const keys = () => {
    const out: string[] = [];
    for (let i = 0; i < storage.length; i += 1) {
      const name = storage.key(i);
      if (name?.startsWith(prefix)) out.push(name.slice(prefix.length));
    }
    return out;
  };
  return {
    get: (key) => storage.getItem(prefix + key),
    set: (key, value) => storage.setItem(prefix + key, value),
    remove: (key) => storage.removeItem(prefix + key),
    keys,
    clear: () => keys().forEach((key) => storage.removeItem(prefix + key)),
  };
}
