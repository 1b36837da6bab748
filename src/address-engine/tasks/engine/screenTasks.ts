/** Screen, modal, toast, focus, event and analytics tasks: writes to the common slice, host events and clickstream records. */
import { sendClickStreamLog } from '../../clickstream/ClickstreamLogger';
import { currentStoreView, resolveRequestGenerator } from '../../config/locations';
import { sendToParent } from '../../root/hostBridge';
import { EVENT_TYPES, WebBridgeConstants } from '../../root/webBridgeConstants';
import { getEngineStore } from '../../store/engineStore';
import { formRulesSelector, getScreenHistoryStack } from '../../store/selectors';
import { setCommonData, setFieldInFocus, setModalStyle, setModalView, setOnBackTaskName, setToastConfig } from '../../store/slices';
import { isNotEmpty, type EngineRecord } from '../../utils/valueChecks';
import { BaseTask, errorResponse, successResponse } from '../BaseTask';
import { TASK_TYPES } from '../taskTypes';

export const EMPTY_GENERATOR = 'Empty request generator';
/**
 * Milliseconds before SetFocusTask clears the focused field when the settings give no valid time.
 */
const DEFAULT_FOCUS_RESET_MS = 2500;

export class ShowNativeToastTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.SHOW_NATIVE_TOAST);
  }
  executeTask(settings: EngineRecord) {
    // The id comes after the spread and so replaces one given in the settings. A random value from
    // 0 to 999 usually makes two equal toasts differ, though it can repeat and is no unique key.
    getEngineStore().dispatch(setToastConfig({ ...settings, id: Math.floor(Math.random() * 1000) }));
    return successResponse();
  }
}

export class SendEventTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.SEND_EVENT);
  }
  executeTask(settings: EngineRecord) {
    // A generator in the settings decides the whole payload. Without one, the form rules data is
    // sent under the custom event name, and an eventName in that data would win because it is
    // spread last.
    const commonData = isNotEmpty(settings.requestGenerator)
      ? resolveRequestGenerator(currentStoreView(), settings.requestGenerator)
      : { eventName: EVENT_TYPES.CUSTOM_EVENT, ...formRulesSelector(getEngineStore().getState()) };
    sendToParent(WebBridgeConstants.GENERATOR_REQUEST({ commonData }));
    return successResponse();
  }
}

export class SetFocusTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.SET_FOCUS);
  }
  executeTask(settings: EngineRecord) {
    const { dispatch } = getEngineStore();
    dispatch(setFieldInFocus(typeof settings.fieldId === 'string' ? settings.fieldId : ''));
    const given = settings.resetTimeout;
    // A resetTimeout of 800 waits 800 ms; 0, '800' or NaN waits 2500 ms.
    const wait = typeof given === 'number' && Number.isFinite(given) && given > 0 ? given : DEFAULT_FOCUS_RESET_MS;
    // Not cancelled by a later focus: clearing lets a later focus of the same field take effect again.
    setTimeout(() => dispatch(setFieldInFocus('')), wait);
    // Returns without waiting for the timer, so the task list goes on while the field is still in
    // focus.
    return successResponse();
  }
}

export class SendAnalyticsTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.SEND_ANALYTICS);
  }
  executeTask(settings: EngineRecord) {
    // Checked before resolving, so an empty generator yields a failure result and no analytics
    // record of its own.
    if (!isNotEmpty(settings.requestGenerator)) return errorResponse(new Error(EMPTY_GENERATOR));
    sendClickStreamLog(resolveRequestGenerator(currentStoreView(), settings.requestGenerator));
    return successResponse();
  }
}

export class ShowModalTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.SHOW_MODAL);
  }
  executeTask(settings: EngineRecord) {
    const { dispatch } = getEngineStore();
    // All three values are written on each run, even when undefined, so a modal does not inherit
    // the style or back task of the one before it.
    dispatch(setModalView(settings.showModal));
    dispatch(setModalStyle(settings.modalStyle));
    dispatch(setOnBackTaskName(settings.onBackTaskName));
    return successResponse();
  }
}

export class SetScreenNameTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.SET_SCREEN_NAME);
  }
  executeTask(settings: EngineRecord) {
    const { dispatch, getState } = getEngineStore();
    // The stack is newest first: index 0 is the current screen and index 1 the one before it.
    // Entries that are not strings are dropped before the positions are read.
    const stack = getScreenHistoryStack(getState()).filter((name): name is string => typeof name === 'string');
    let target: string | undefined = settings.pop && isNotEmpty(stack[1]) ? stack[1] : undefined;
    // An explicit screenName wins over pop. With neither a name nor a previous screen to go back
    // to, nothing is written.
    if (typeof settings.screenName === 'string' && settings.screenName !== '') target = settings.screenName;
    if (!target) return successResponse();
    dispatch(setCommonData({ key: 'screenName', value: target }));
    const at = stack.indexOf(target);
    // Going to a screen already in the stack drops it and everything newer, then puts it on top.
    // From ['C', 'B', 'A'], a pop gives ['B', 'A'], the name 'A' gives ['A'], and a new name 'D'
    // gives ['D', 'C', 'B', 'A'].
    const next = at < 0 ? [target, ...stack] : [target, ...stack.slice(at + 1)];
    dispatch(setCommonData({ key: 'screenStack', value: next }));
    return successResponse();
  }
}
