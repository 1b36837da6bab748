import type { DeviceEventListener, HostEventSource, HostSubscription } from '../types';

export interface DeviceEventEmitter extends HostEventSource {
  emit(eventName: string, payload?: unknown): void;
  /**
   * Holds back every subscription made so far, of every event: what a host screen opened over the app covers no
   * longer hears the device (its back key, its notifications) until the returned release runs. Subscriptions made
   * afterwards (the screen in front) hear it as before. Holds nest; each release lifts only its own hold.
   */
  holdCurrent(): () => void;
  /**
   * An event the host sends the app's process rather than a screen (its own sign-out): it reaches every
   * subscription, held or not.
   */
  broadcast(eventName: string, payload?: unknown): void;
}

interface Entry {
  listener: DeviceEventListener;
  /** How many holds cover this subscription; it hears events only at 0. */
  held: number;
}

/** Calls each listener of a copied list (one that removes itself, or another, skips no neighbour). */
function deliver(entries: readonly Entry[], payload: unknown): void {
  for (const { listener } of entries) {
    try {
      listener(payload);
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

/** One emitter for every host event; each subscription removes only itself. */
export function createDeviceEventEmitter(): DeviceEventEmitter {
  const listeners = new Map<string, Entry[]>();
  const hearing = (eventName: string) => (listeners.get(eventName) ?? []).filter((entry) => entry.held === 0);

  return {
    addListener(eventName, listener): HostSubscription {
      const entry: Entry = { listener, held: 0 };
      const list = listeners.get(eventName) ?? [];
      list.push(entry);
      listeners.set(eventName, list);
      return {
        remove() {
          const current = listeners.get(eventName);
          if (!current) return;
          const index = current.indexOf(entry);
          if (index >= 0) current.splice(index, 1);
        },
      };
    },
    removeAllListeners(eventName) {
      listeners.delete(eventName);
    },
    /** The subscriptions an event of that name reaches now (held ones left out). */
    listenerCount(eventName) {
      return hearing(eventName).length;
    },
    emit(eventName, payload) {
      deliver(hearing(eventName), payload);
    },
    broadcast(eventName, payload) {
      deliver([...(listeners.get(eventName) ?? [])], payload);
    },
    holdCurrent() {
      const covered = [...listeners.values()].flat();
      for (const entry of covered) entry.held += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        for (const entry of covered) entry.held -= 1;
      };
    },
  };
}
