import { shellServices } from '../shell/shellServices';
import { edgeHandlers } from '../../core/edge/edgeHandlers';
import { configureUrl, processWebViewEdge } from '../../core/edge/webView/webView';

/** Wires the web-view chains into the engine's iOS rows and the shell's "webView" launch. */
export function installWebViewFlows(): void {
  edgeHandlers.webView = async (engine, edge, navigation) => {
    await processWebViewEdge(edge, true, navigation, engine);
  };
  edgeHandlers.renderWebview = async (_engine, edge, navigation) => (await configureUrl(edge, navigation)) ?? null;
  shellServices.processWebViewEdge = async (edge, _fromLaunch, navigation) => {
    await processWebViewEdge(edge, true, navigation);
  };
}
