import { InteractionEngineImpl } from './engine';
import { startRun, type TraverseOptions } from './runs';
import type { EdgeEngine } from './services';
import { getEdgeServices } from './servicesRegistry';
import type { Edge, EdgeInput, NavigationHandle } from './types';

export type { TraverseOptions } from './runs';

/** The engine every screen, widget, dialog and notification runs its edges on. */
export const sharedEngine = new InteractionEngineImpl(getEdgeServices);

/**
 * Runs server or app edges with the parent's data under each edge's own. The caller need not wait; the promise
 * settles when the platform's order says the run is over (tests wait for it).
 *
 * One tap, one action: the same edges from the same screen while their run is at work, or less than
 * `DOUBLE_TAP_MS` after it ended, are the second half of a double tap and run nothing. A run is at work until it is
 * over and the work its edges left running (a status asked for) has answered.
 */
export function traverseEdge(
  edges: EdgeInput,
  parentEdge: Edge | null | undefined = {},
  navigation?: NavigationHandle,
  engine: EdgeEngine = sharedEngine,
  options: TraverseOptions = {},
): Promise<void> {
  return startRun(engine, edges, parentEdge, navigation, options);
}
