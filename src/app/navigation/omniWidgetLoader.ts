import { claimBackKeyInFront } from '../../foundation/navigation/backKeyDoor';

/**
 * Loads the address engine (which registers its wrapper) and hands it the host's back-key claim. A module of its
 * own, loaded on demand: the engine's chunk list stays out of the first load.
 */
export async function loadOmniWidget(): Promise<void> {
  const engine = await import('../../address-engine');
  engine.setEngineBackKeyClaimer(() => claimBackKeyInFront());
}
