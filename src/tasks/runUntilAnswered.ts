import { edgeHandlers, getEdgeServices, InteractionEngineImpl, traverseEdge, type Edge, type EdgeHandlers, type EdgeServices, type NavigationHandle } from '../core/edge';

/** How a run ended: how many API calls it sent (each of them answered by then). */
export interface AnsweredRun {
  apiCalls: number;
}

/** Who asked for a run: what its sheets name when they show over another screen, and whether the asker is shown. */
export interface RunAsker {
  /** The line a sheet of the run carries once its asker is no longer the screen in front (which task it is for). */
  subject: string;
  /** Whether the screen that asked is still the one in front. */
  inFront(): boolean;
}

/** The services of a run asked by `asker`: a sheet it shows while another screen is in front says whom it is for. */
function servicesFor(asker: RunAsker | undefined): () => EdgeServices {
  if (!asker || asker.subject === '') return getEdgeServices;
  let base: EdgeServices | undefined;
  let own: EdgeServices | undefined;
  return () => {
    const current = getEdgeServices();
    if (current !== base || !own) {
      base = current;
      own = {
        ...current,
        dispatch: (action, payload, scope) =>
          current.dispatch(action, action === 'showDialog' && !asker.inFront() && typeof payload === 'object' && payload !== null ? { ...payload, subject: asker.subject } : payload, scope),
      };
    }
    return own;
  };
}

/**
 * Runs edges on an engine of their own, with the app's flows, and settles once the run is over: its edges have run
 * (a hand-over to the host answered) and every API call it started has been answered, its "Success" or "Error"
 * sheet shown. A button that holds until then never sends its action twice, and learns when it may take a tap
 * again. With an `asker`, a sheet the run shows once the asker's screen has left or been covered names the task it
 * is for, so that an answer never reads as one for the screen it shows over.
 */
export async function runUntilAnswered(edges: Edge[], navigation?: NavigationHandle, asker?: RunAsker): Promise<AnsweredRun> {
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
  const engine = new InteractionEngineImpl(servicesFor(asker), handlers);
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
