import { reloadable } from '../../foundation/utils/onDemandModule';
import { printLog } from '../../foundation/utils/printLog';
import { loadEdgeServices } from './servicesRegistry';
import type { Edge, EdgeInput, NavigationHandle } from './types';

type TraverseModule = typeof import('./traverse');

const importTraverse = reloadable(() => import('./traverse'));

let loaded: TraverseModule | undefined;
let loading: Promise<TraverseModule> | undefined;

/**
 * Loads the shared engine together with the app's services (once; a failed load of either is tried again on the
 * next call).
 */
export function loadEdgeEngine(): Promise<TraverseModule> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= Promise.all([importTraverse(), loadEdgeServices()]).then(
    ([module]) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * `traverseEdge` for code of the first screen (the shell's dialogs, the drawer, the attendance prompt): the
 * engine arrives with the first edge it runs. Once loaded, the run starts in the same call, as `traverseEdge`
 * does; runs asked for while it loads start in the order they were asked for.
 */
export function traverseEdgeOnDemand(edges: EdgeInput, parentEdge?: Edge | null, navigation?: NavigationHandle): Promise<void> {
  if (loaded) return loaded.traverseEdge(edges, parentEdge, navigation);
  return loadEdgeEngine().then(
    (module) => module.traverseEdge(edges, parentEdge, navigation),
    (error: unknown) => {
      // As with an engine that cannot start: the caller never sees a failure.
      printLog('Edge engine failed to load', error);
    },
  );
}
