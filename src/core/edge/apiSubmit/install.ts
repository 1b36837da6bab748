import { edgeHandlers } from '../edgeHandlers';
import { apiCall } from './apiCall';

/** Wires API submits into the engine. */
export function installApiSubmit(): void {
  edgeHandlers.apiSubmit = (flow, edge, navigation, onRequestLeft) => apiCall(flow, edge, navigation, onRequestLeft);
}
