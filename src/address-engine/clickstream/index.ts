// The engine's clickstream: record completion, the host's analytics bridge and the web page's clickstream library. Uses the store and the location resolvers.
export * from './constants';
export {
  AnalyticsInterface,
  ClickstreamLogger,
  addToDeferredRequestsV2,
  apiLog,
  init,
  initialiseAppClickStream,
  resetClickstream,
  sendClickStreamLog,
  setAnalyticsBridge,
  trackEvent,
  type AnalyticsBridge,
  type ClickstreamRecord,
} from './ClickstreamLogger';
