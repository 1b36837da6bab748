// The form engine: node types and defaults, the node-map builder, the load flow and the field request service.
export * from './constants';
export * from './nodeProps';
export type * from './types';
export { getFormEntityFromDto } from './formBuilder';
export { createSection, getTaskFormJson } from './sections';
export { putData, createVisibilityEdges } from './edges';
export { getCalendarConfigData, getAbsoluteDate, getRelativeDate, getRelativeDateString, getAbsoluteTime, getRelativeTime } from './calendarConfig';
export {
  normaliseOptions,
  spinnerListOfEdges,
  getSpinnerDefaultValue,
  getMultiSelectCheckboxValues,
  convertArrayListToString,
  getMultiSelectValue,
  toSpinnerValue,
} from './optionNodes';
export { getValue, getDefaultRegexForDataType, generateDependantKey, getUploadedFiles } from './values';
export {
  inputEdgeTransformer,
  formRequestTransformer,
  formResponseTransformer,
  getStatefulTaskForm,
  getDynamicApiResponse,
  fetchStatefulTaskFormSaga,
  watchFetchDynamicForm,
  watchDynamicLazyApi,
  edtPollingSaga,
  pollingTimes,
  wait,
} from './formLoad';
export type { FormLoadRequest, DynamicApiRequest } from './formLoad';
export { mapEDTData } from './mapEDTData';
export { edtRequest, hitEdtApi, hitEdtStatusApi, edtPollingWorker, updatePollingTimes, edtPollingTimes, EDT_PENDING, UPDATE_EDT_HISTORY_NODE } from './lazyEdt';
export type { EdtStatusResult } from './lazyEdt';
export {
  isNumeric,
  checkCondition,
  checkNumericCondition,
  processRules,
  processRulesFormData,
  fetchDataSource,
  getConditionalFormatting,
  getConditionalFormattingFormData,
  getFormattingResultVisibility,
  MalformedRuleError,
} from './formattingRules';
export {
  dependencyMapParser,
  computeDynamicForm,
  computeFormattingRules,
  getResetMap,
  updateUi,
  recomputeAfterChange,
} from './recompute';
export { computeAutoFillImage, getAutoFillDataViaImage, procressAutoFillData, getAutoFillData } from './autoFill';
export type { FormHandle } from './autoFill';
export {
  replicateSectionUtil,
  removeSectionUtil,
  cloneSectionNodes,
  getPerentState,
  updateFormattingRulesForReplica,
  getBaseKey,
  buildDraftSectionReplication,
} from './replication';
