import { appPlatformServices, setPlatformServices, type EngineStorage } from '../root/platformServices';
import { getEngineStore } from '../store/engineStore';
import { resetChannel } from '../root/channel';
import { resetHostBridge } from '../root/hostBridge';
import { resetClickstream } from '../clickstream/ClickstreamLogger';
import { setStoreReset } from '../store/slices';

/** A storage in memory whose entries a test can read. */
export function memoryStorage(): EngineStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}

let counter = 0;

/** App platform services with no storage (unless given) and predictable ids. */
export function installTestPlatform(options: { storage?: EngineStorage | null; web?: boolean } = {}): void {
  setPlatformServices(
    appPlatformServices({
      platFormStorage: options.storage ?? null,
      _generateUUId: () => `id-${++counter}`,
      ...(options.web ? { isWeb: () => true, isApp: () => false } : {}),
    }),
  );
}

/** Back to a fresh engine within one process: store, channel, bridge and clickstream. */
export function resetEngine(): void {
  getEngineStore().dispatch(setStoreReset({ key: 'RESET' }));
  resetChannel();
  resetHostBridge();
  resetClickstream();
}

export const engineState = () => getEngineStore().getState();
export const engineDispatch = (action: { type: string; payload?: unknown }) => getEngineStore().dispatch(action);
