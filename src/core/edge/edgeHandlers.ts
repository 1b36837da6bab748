import type { EdgeHandlers, EdgeServices, FlowContext } from './services';
import type { Edge, NavigationHandle } from './types';

/** An edge that reached a handler whose real flow is not wired yet. */
export interface PendingEdge {
  handler: 'apiSubmit' | 'webView' | 'renderWebview';
  edge: Edge;
}

/** Edges received by the stand-ins below, newest last (the edge playground shows them). */
export const pendingEdges: PendingEdge[] = [];

function record(handler: PendingEdge['handler'], services: EdgeServices, edge: Edge): void {
  pendingEdges.push({ handler, edge });
  services.log(`Edge kept for the ${handler} flow`, { type: edge.type });
}

/**
 * Flows that other modules plug in: API submits and the two web-view chains. Until they are set, the edge is
 * recorded and nothing else happens. Replace a member to wire the real flow.
 */
export const edgeHandlers: EdgeHandlers = {
  /** Sends an API edge and hands back what its answer asks to follow; `onRequestLeft` once the request is on its way. */
  apiSubmit: async (
    flow: FlowContext,
    edge: Edge,
    _navigation: NavigationHandle,
    _onRequestLeft?: () => void,
  ): Promise<void> => {
    record('apiSubmit', flow.services, edge);
  },
  /** iOS web-view chain of a "webView" edge: hands back the chain to start. */
  webView: async (flow: FlowContext, edge: Edge, _navigation: NavigationHandle): Promise<void> => {
    record('webView', flow.services, edge);
  },
  /** iOS configured web view of a "renderWebview" edge; gives the edge the closed page returns, if any. */
  renderWebview: async (
    flow: FlowContext,
    edge: Edge,
    _navigation: NavigationHandle,
  ): Promise<Edge | null> => {
    record('renderWebview', flow.services, edge);
    return null;
  },
};
