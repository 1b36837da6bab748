// Every engine task: the configuration load, data, position, validation, group, screen, toast, focus, event and analytics tasks. Uses the API layer, the store, the locations and the host bridge.
export { registerEngineTasks } from './registerEngineTasks';
export { GetFieldConfigurationsTask, NO_COMPONENT_FOUND, INVALID_RESPONSE } from './GetFieldConfigurationsTask';
export { API_NAME_REQUIRED, SOURCE_REQUIRED, produceDelay } from './dataTasks';
export {
  KeyBoard,
  POSITION_TIMEOUT_TEXT,
  checkValidation,
  flattenComponents,
  getComponentsForValidation,
  getCurrentPosition,
  getCurrentPositionFromBrivelApp,
  setEngineGeolocationProvider,
  type GeolocationProvider,
  type Position,
} from './positionTasks';
export { EMPTY_GENERATOR } from './screenTasks';
