// The address and feasibility engine: its root `App`, host channel, own store and styling, configuration locations, rule and task engines with every task, its API layer and clickstream, the renderer and components, and the host-side wrapper `OmniWidget`. Imports the widget core, settings, the host, the app's focus moves, the design system's focus ring and font scale and the map layer only.
export * from './root';
export * from './store';
export * from './config';
export * from './rules';
export * from './tasks';
export * from './api';
export {
  ACTION_TYPE as CLICKSTREAM_ACTION_TYPE,
  PAGESPACE_EVENTS,
  MAP_CONSTS,
  LOAD_EVENT,
  ERROR_CONSTS,
  CUSTOM_EVENTS,
  MISC_CONSTS,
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
} from './clickstream';
export * as engineUtils from './utils';
export * from './components';
export * from './wrapper';

import { registerEngineTasks } from './tasks/engine/registerEngineTasks';
import { registerComponents } from './components/registerComponents';

// The task and component registries are built once, when the engine is loaded.
registerEngineTasks();
registerComponents();
