import AsyncStorage from '@react-native-async-storage/async-storage';
import { claimBackKeyInFront } from '../../foundation/navigation/backKeyDoor';
import { reloadable } from '../../foundation/utils/onDemandModule';
import { printLog } from '../../foundation/utils/printLog';

/**
 * Loads the address engine (which registers its wrapper) and hands it the host's back-key claim. A module of its
 * own, loaded on demand: the engine's chunk list stays out of the first load.
 */
const importEngine = reloadable(() => import('../../address-engine'));

type Engine = Awaited<ReturnType<typeof importEngine>>;

/** The engine once this run has loaded it: its store is live and keeps writing its journey back. */
let loaded: Engine | null = null;

/** Where the engine keeps its journey between runs (its store's persisted entry, `PERSIST_ENTRY`). */
export const OMNI_WIDGET_JOURNEY_ENTRY = 'persist:omniWidgetPersistedStore';

export async function loadOmniWidget(): Promise<void> {
  const engine = await importEngine();
  loaded = engine;
  engine.setEngineBackKeyClaimer(() => claimBackKeyInFront());
}

/**
 * Forgets the engine's journey (the typed house number, the chosen address, the last search): it belongs to the
 * user who made it. A loaded engine starts its store afresh (its reset removes its entry); the entry is removed
 * here as well, without loading the engine, once what the engine still had to write is written.
 */
export async function forgetOmniWidgetJourney(): Promise<void> {
  try {
    if (loaded !== null) {
      loaded.getEngineStore().dispatch({ type: loaded.ACTION_TYPE.SET_STORE_RESET });
      await loaded.getPersistedStore().flush();
    }
    await AsyncStorage.removeItem(OMNI_WIDGET_JOURNEY_ENTRY);
  } catch (error) {
    printLog('Forgetting the address journey failed', error);
  }
}
