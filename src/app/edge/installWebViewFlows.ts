import { shellServices } from '../shell/shellServices';
import { edgeHandlers } from '../../core/edge/edgeHandlers';

// The web-view chains load with the first web-view edge or launch (a launch's runs go to the shared engine).
const webViewFlows = () => import('../../core/edge/webView/webView');

/** Wires the web-view chains into the engine's iOS rows and the shell's "webView" launch. */
export function installWebViewFlows(): void {
  edgeHandlers.webView = async (_flow, edge) => {
    const { webViewEdgeFollows } = await webViewFlows();
    return webViewEdgeFollows(edge, true);
  };
  edgeHandlers.renderWebview = async (_engine, edge, navigation) => {
    const { configureUrl } = await webViewFlows();
    return (await configureUrl(edge, navigation)) ?? null;
  };
  shellServices.processWebViewEdge = async (edge, _fromLaunch, navigation) => {
    const { processWebViewEdge } = await webViewFlows();
    await processWebViewEdge(edge, true, navigation);
  };
}
