/** GET_FIELD_CONFIGURATIONS: fetches the field configuration and installs its tree, styles, groups and clickstream additions. */
import { API_NAMES, isAPIIgnored, validateApiResponse } from '../../api/constants';
import { executeApi, journeyConfig } from '../../api/executeApi';
import { sendClickStreamLog } from '../../clickstream/ClickstreamLogger';
import { LOAD_EVENT, MISC_CONSTS } from '../../clickstream/constants';
import { ruleCommonInitializer } from '../../config/accessorTable';
import { setIsLoaded } from '../../root/globals';
import { sendToParent } from '../../root/hostBridge';
import { getInitTime, isWeb } from '../../root/platformServices';
import { WebBridgeConstants } from '../../root/webBridgeConstants';
import { hideWebLoader } from '../../root/webPage';
import { getEngineStore } from '../../store/engineStore';
import {
  initializeFormState,
  setApiStyles,
  setClickstreamConfig,
  setCommonData,
  setComponentConfig,
  setComponentError,
  setComponentLoading,
  setGlobalConfig,
  setStyles,
} from '../../store/slices';
import { resolvedStylesCopy } from '../../store/styling';
import { isEmpty, isRecord, type EngineRecord } from '../../utils/valueChecks';
import { BaseTask, errorResponse, failureMessage, successResponse } from '../BaseTask';
import { TASK_TYPES } from '../taskTypes';

export const NO_COMPONENT_FOUND = 'No Component Found For Config';
export const INVALID_RESPONSE = 'Invalid Response';

/**
 * BaseTask.execute drives the hooks: preExecute once, executeTask up to three times, and
 * handleError once if no try succeeded. A retry therefore repeats the request but not the loading
 * notices.
 */
export class GetFieldConfigurationsTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.GET_FIELD_CONFIGURATIONS);
  }

  /**
   * Clearing the error here lets a run started after a failed one show loading, not the old error.
   * The loading flag stays on between tries, because a failing try does not touch it.
   */
  preExecute(): Promise<void> {
    hideWebLoader();
    sendToParent(WebBridgeConstants.API_LOADING());
    sendClickStreamLog({ eventLabel: LOAD_EVENT.LOADING });
    const { dispatch } = getEngineStore();
    dispatch(setComponentError(false));
    dispatch(setComponentLoading(true));
    return Promise.resolve();
  }

  async executeTask() {
    const { dispatch } = getEngineStore();
    const request = { ...journeyConfig() };
    const answer = await executeApi(API_NAMES.FIELD_CONFIG, request);
    // An ignored answer ends the run as a success, so it is not tried again. The tree and styles
    // already in the store stay. Without a backend message the result's data is true, since
    // successResponse replaces a falsy value.
    if (isAPIIgnored(answer)) {
      dispatch(setComponentLoading(false));
      const details = isRecord(answer) && isRecord(answer.errorDetails) ? answer.errorDetails : {};
      return successResponse(details.backendErrorMessage);
    }
    if (!validateApiResponse(answer) || !isRecord(answer)) return errorResponse(new Error(INVALID_RESPONSE));
    const response = isRecord(answer.lobFieldResponse) ? answer.lobFieldResponse : {};
    const { fields, experimentString, styles, globalConfig } = response;
    const clickstreamConfig = isRecord(response.clickstreamConfig) ? response.clickstreamConfig : {};
    // Both checks stand before the first store write of a normal answer, so a rejected try leaves
    // no half-installed configuration and the next try starts from the same state.
    if (!Array.isArray(fields) || fields.length === 0) return errorResponse(new Error(NO_COMPONENT_FOUND));
    if (isWeb()) setIsLoaded(true);
    ruleCommonInitializer();
    sendToParent(WebBridgeConstants.API_LOADED());
    dispatch(setCommonData({ key: 'experimentString', value: experimentString }));
    sendClickStreamLog({
      eventLabel: LOAD_EVENT.LOADED,
      eventAction: MISC_CONSTS.PAGE_LOADED,
      abVariable: experimentString,
      totalDuration: Date.now() - getInitTime(),
    });
    // Dispatches are synchronous, so the form entries of these fields exist by the time the new
    // tree reaches the store.
    dispatch(initializeFormState(fields));
    dispatch(setComponentConfig(fields));
    dispatch(setApiStyles(styles));
    dispatch(setComponentError(false));
    dispatch(setComponentLoading(false));
    // The received styles stay as they came; a resolved copy for this request's container is what components read.
    dispatch(setStyles(isEmpty(styles) ? {} : resolvedStylesCopy(styles, request)));
    dispatch(setGlobalConfig(isEmpty(globalConfig) ? [] : globalConfig));
    dispatch(setClickstreamConfig(clickstreamConfig));
    return successResponse(answer);
  }

  /**
   * Runs after the last try only. It empties the tree and sends two records: the load error, timed
   * from getInitTime, and the base class's task failure, timed from the start of this run.
   */
  handleError(failure: unknown, start: number, tries: number): void {
    const { dispatch } = getEngineStore();
    dispatch(setComponentError(true));
    dispatch(setComponentLoading(false));
    dispatch(setComponentConfig([]));
    sendToParent(WebBridgeConstants.API_ERROR());
    const record: EngineRecord = { eventLabel: LOAD_EVENT.ERROR, error: failureMessage(failure), totalDuration: Date.now() - getInitTime() };
    sendClickStreamLog(record);
    super.handleError(failure, start, tries);
  }
}
