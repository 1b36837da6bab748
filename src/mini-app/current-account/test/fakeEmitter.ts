import { vi } from 'vitest';

/** A host event source whose events a test raises with `emit`. */
export function fakeEmitter() {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  return {
    addListener: vi.fn((name: string, listener: (payload: unknown) => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }),
    removeAllListeners: vi.fn((name: string) => listeners.delete(name)),
    listenerCount: (name: string) => listeners.get(name)?.size ?? 0,
    emit: (name: string, payload: unknown) => [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload)),
  };
}
