import { edgeHandlers } from '../edgeHandlers';
import { apiCall } from './apiCall';

/** Wires API submits into the engine. */
export function installApiSubmit(): void {
  edgeHandlers.apiSubmit = (engine, edge, navigation, onRequestLeft) => apiCall(engine, edge, navigation, onRequestLeft);
}
