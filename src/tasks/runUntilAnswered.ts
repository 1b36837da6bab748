import { edgeHandlers, getEdgeServices, InteractionEngineImpl, traverseEdge, type Edge, type EdgeHandlers, type NavigationHandle } from '../core/edge';

/** How a run ended: how many API calls it sent (each of them answered by then). */
export interface AnsweredRun {
  apiCalls: number;
}

/**
 * Runs edges on an engine of their own, with the app's flows, and settles once the run is over: its edges have run
 * (a hand-over to the host answered) and every API call it started has been answered, its "Success" or "Error"
 * sheet shown. A button that holds until then never sends its action twice, and learns when it may take a tap
 * again.
 */
export async function runUntilAnswered(edges: Edge[], navigation?: NavigationHandle): Promise<AnsweredRun> {
  const answers: Promise<unknown>[] = [];
  // The app's own flows, looked up at each call (they are plugged in once the edge engine has loaded), with each
  // API call's settling kept.
  const handlers: EdgeHandlers = {
    apiSubmit: (engine, apiEdge, nav, onRequestLeft) => {
      const answered = edgeHandlers.apiSubmit(engine, apiEdge, nav, onRequestLeft);
      answers.push(answered);
      return answered;
    },
    webView: (engine, webEdge, nav) => edgeHandlers.webView(engine, webEdge, nav),
    renderWebview: (engine, webEdge, nav) => edgeHandlers.renderWebview(engine, webEdge, nav),
  };
  const engine = new InteractionEngineImpl(getEdgeServices, handlers);
  await traverseEdge(edges, {}, navigation, engine);
  // An answer's follow-ups may start further calls of this run while we wait: those count too.
  let waited = 0;
  while (waited < answers.length) {
    const batch = answers.slice(waited);
    waited = answers.length;
    await Promise.allSettled(batch);
  }
  return { apiCalls: answers.length };
}
