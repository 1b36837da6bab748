export {
  EVENT_TYPE,
  EventHelper,
  notifyBugsnag,
  notifyBugsnagWithCallback,
  reportFlowCrash,
  serializeError,
  setDebugBuildCheck,
  toReportableError,
} from './EventHelper';
export type { Details, EventChannel } from './EventHelper';
export { maskSecrets, reportableHeaders, isSecretKey, MASK } from '../../host/maskSecrets';
