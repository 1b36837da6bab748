import { actionName, runOnceHere } from '../../foundation/navigation/tapGuard';
import { printLog } from '../../foundation/utils/printLog';
import { mergeParentData } from './merge';
import type { EdgeEngine } from './services';
import { edgeServicesReady, loadEdgeServices } from './servicesRegistry';
import { isPlainRecord, type Edge, type EdgeInput, type EdgeList, type NavigationHandle } from './types';

// A run of its own on an engine: asked for by a screen, a widget, a dialog, a notification, or an answer that starts
// a page. It is taken once per tap and lasts until what its edges left running has answered.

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

export interface TraverseOptions {
  /** The run may be repeated at once (a value typed, a timer's): it is not taken for the rest of a double tap. */
  repeatable?: boolean;
}

/**
 * Starts a run of `edges` on `engine` with the parent's data under each edge's own; settles when the run is over.
 *
 * One tap, one action: the same edges from the same screen while their run is at work, or less than
 * `DOUBLE_TAP_MS` after it ended, are the second half of a double tap and run nothing. A run is at work until it is
 * over and the work its edges left running (a status asked for) has answered.
 */
export function startRun(
  engine: EdgeEngine,
  edges: EdgeInput,
  parentEdge: Edge | null | undefined = {},
  navigation?: NavigationHandle,
  options: TraverseOptions = {},
): Promise<void> {
  const list = listOf(edges);
  if (!list) return Promise.resolve();
  const merged = mergeParentData(list, isPlainRecord(parentEdge) ? parentEdge.data : undefined);
  const action = options.repeatable === true ? undefined : actionName(`edges:${engineId(engine)}`, merged);
  const started = runOnceHere(action, () => start(engine, merged, navigation), null, (run) => run.work);
  return started === null ? Promise.resolve() : started.over;
}

// Each engine runs for an app of its own (the shared one for the app, a tool's for the tool): its runs are its own.
const engineIds = new WeakMap<EdgeEngine, number>();
let enginesSeen = 0;
function engineId(engine: EdgeEngine): number {
  let id = engineIds.get(engine);
  if (id === undefined) {
    enginesSeen += 1;
    id = enginesSeen;
    engineIds.set(engine, id);
  }
  return id;
}

/** A run started: `over` when its edges are, `work` once what they left running has answered too. */
function start(engine: EdgeEngine, merged: EdgeList, navigation: NavigationHandle | undefined): { over: Promise<void>; work: Promise<void> } {
  const held: Array<Promise<unknown>> = [];
  const run = () =>
    engine.traverseEdge(merged, navigation, (work) => held.push(work)).catch((error: unknown) => {
      // Reached when the engine could not even start (services not wired); the caller never sees a failure.
      try {
        engine.services.log('Edge run failed', error);
      } catch {
        printLog('Edge run failed', error);
      }
    });
  // A screen that loaded on its own may run the first edge: the app's services arrive first. Once they are
  // there, the run starts in this call.
  const over = edgeServicesReady()
    ? run()
    : loadEdgeServices().then(run, (error: unknown) => {
        printLog('Edge services failed to load', error);
      });
  const work = over.then(async () => {
    await Promise.allSettled(held);
  });
  return { over, work };
}
