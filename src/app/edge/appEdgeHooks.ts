import { isIos } from '../../host';
import { printLog } from '../../foundation/utils/printLog';
import { edgeHandlers } from '../../core/edge/edgeHandlers';
import { setAgentTrackingStopper } from '../session/session';
import { shellServices } from '../shell/shellServices';
import { installWebViewFlows } from './installWebViewFlows';
import { loadAppTracking } from './appTracking';

/** The flows and shell hooks the app plugs into the engine and the shell; each loads its code on first use. */
export function installAppEdgeHooks(): void {
  // The submit flow arrives with the first API edge (the engine that calls it is loaded by then).
  edgeHandlers.apiSubmit = async (flow, edge, navigation, onRequestLeft) => {
    const { apiCall } = await import('../../core/edge/apiSubmit/apiCall');
    return apiCall(flow, edge, navigation, onRequestLeft);
  };
  installWebViewFlows();
  // The logout sequence stops the agent's tracking through this hook.
  setAgentTrackingStopper(async () => (await loadAppTracking()).stopAgentTracking());
  // A start with a signed-in user switches the tracking that was on before back on. Only iOS does (see
  // `restartLocationTracking`), so elsewhere the start does not load the tracking.
  shellServices.restartLocationTracking = () => {
    if (!isIos()) return;
    void loadAppTracking().then(
      (tracking) => tracking.restartLocationTracking(),
      (error: unknown) => printLog('Tracking did not load', error),
    );
  };
}
