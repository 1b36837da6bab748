export {
  buildPageUrl,
  configureUrl,
  getNativeParam,
  getWebViewHeaderKey,
  processWebViewEdge,
  setWebViewDeps,
  webViewEdgeFollows,
  type WebViewDeps,
  type WebViewLogin,
} from './webView';
export { buildUrlDataParams, finalStep, parseWebViewValue, type WebViewEdgeValue } from './webViewChains';
