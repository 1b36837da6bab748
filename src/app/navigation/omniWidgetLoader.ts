import { claimBackKeyInFront } from '../../foundation/navigation/backKeyDoor';
import { reloadable } from '../../foundation/utils/onDemandModule';

/**
 * Loads the address engine (which registers its wrapper) and hands it the host's back-key claim. A module of its
 * own, loaded on demand: the engine's chunk list stays out of the first load.
 */
const importEngine = reloadable(() => import('../../address-engine'));

export async function loadOmniWidget(): Promise<void> {
  const engine = await importEngine();
  engine.setEngineBackKeyClaimer(() => claimBackKeyInFront());
}
