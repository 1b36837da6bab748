import { setEdgeServicesLoader } from '../../core/edge/servicesRegistry';
import { installAppEdgeHooks } from './appEdgeHooks';

/**
 * Makes the shared engine run on the app's modules, which arrive with the engine: the first edge run loads
 * both (`core/edge/onDemand.ts`) and starts once they are there.
 */
export function installAppEdgeServicesOnDemand(): void {
  installAppEdgeHooks();
  setEdgeServicesLoader(async () => (await import('./appServices')).createAppEdgeServices());
}
