import { printLog } from '../../foundation/utils/printLog';
import { InteractionEngineImpl } from './engine';
import { mergeParentData } from './merge';
import { edgeServicesReady, getEdgeServices, loadEdgeServices } from './servicesRegistry';
import { isPlainRecord, type Edge, type EdgeInput, type EdgeList, type NavigationHandle } from './types';

/** The engine every screen, widget, dialog and notification runs its edges on. */
export const sharedEngine = new InteractionEngineImpl(getEdgeServices);

function listOf(edges: EdgeInput): EdgeList | null {
  if (edges === null || edges === undefined) return null;
  if (Array.isArray(edges)) return edges as EdgeList;
  if (!isPlainRecord(edges)) return null;
  if ('edges' in edges) {
    const held = (edges as { edges?: unknown }).edges;
    return Array.isArray(held) ? (held as EdgeList) : null;
  }
  return [edges as Edge];
}

/**
 * Runs server or app edges with the parent's data under each edge's own. The caller need not wait; the promise
 * settles when the platform's order says the run is over (tests wait for it).
 */
export function traverseEdge(
  edges: EdgeInput,
  parentEdge: Edge | null | undefined = {},
  navigation?: NavigationHandle,
  engine: InteractionEngineImpl = sharedEngine,
): Promise<void> {
  const list = listOf(edges);
  if (!list) return Promise.resolve();
  const merged = mergeParentData(list, isPlainRecord(parentEdge) ? parentEdge.data : undefined);
  const run = () =>
    engine.traverseEdge(merged, navigation).catch((error: unknown) => {
      // Reached when the engine could not even start (services not wired); the caller never sees a failure.
      try {
        engine.services.log('Edge run failed', error);
      } catch {
        printLog('Edge run failed', error);
      }
    });
  // A screen that loaded on its own may run the first edge: the app's services arrive first. Once they are
  // there, the run starts in this call.
  if (edgeServicesReady()) return run();
  return loadEdgeServices().then(run, (error: unknown) => {
    printLog('Edge services failed to load', error);
  });
}
