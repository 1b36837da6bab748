import type { DeviceEventListener, HostEventSource, HostSubscription } from '../types';

export interface DeviceEventEmitter extends HostEventSource {
  emit(eventName: string, payload?: unknown): void;
}

/** One emitter for every host event; each subscription removes only itself. */
export function createDeviceEventEmitter(): DeviceEventEmitter {
  const listeners = new Map<string, Array<{ listener: DeviceEventListener }>>();

  return {
    addListener(eventName, listener): HostSubscription {
      const entry = { listener };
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
    listenerCount(eventName) {
      return listeners.get(eventName)?.length ?? 0;
    },
    emit(eventName, payload) {
      // A copy, so a listener that removes itself (or another) does not skip a neighbour.
      for (const { listener } of [...(listeners.get(eventName) ?? [])]) {
        try {
          listener(payload);
        } catch (error) {
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    },
  };
}
