import { setEdgeServicesLoader } from '../../core/edge/servicesRegistry';
import { reloadable } from '../../foundation/utils/onDemandModule';
import { installAppEdgeHooks } from './appEdgeHooks';

const importAppServices = reloadable(() => import('./appServices'));

/**
 * Makes the shared engine run on the app's modules, which arrive with the engine: the first edge run loads
 * both (`core/edge/onDemand.ts`) and starts once they are there.
 */
export function installAppEdgeServicesOnDemand(): void {
  installAppEdgeHooks();
  setEdgeServicesLoader(async () => (await importAppServices()).createAppEdgeServices());
}
