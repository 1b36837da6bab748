/** Position, validation, keyboard, frame and group tasks, and the two position functions behind the first. */
import { Keyboard } from 'react-native';
import { getHostModules } from '../../../host';
import { sendClickStreamLog } from '../../clickstream/ClickstreamLogger';
import { GeoLocationConstants, SDK_INTEGRATION_TYPE } from '../../root/constants';
import { updateParentFrameStyling } from '../../root/hostBridge';
import { isWeb } from '../../root/platformServices';
import { RuleEngine } from '../../rules/ruleTypes';
import { getEngineStore } from '../../store/engineStore';
import { componentConfigFromStore, getChannelConfig, globalConfigFromStore } from '../../store/selectors';
import { markCustomTaskComplete, setCommonData, setCustomTaskInMeta, setFormComponentError, setFormValid } from '../../store/slices';
import { isEmpty, isNotEmptyArray, isRecord, type EngineRecord } from '../../utils/valueChecks';
import { BaseTask, FinalTaskFailure, errorResponse, successResponse } from '../BaseTask';
import { runTasks } from '../runner';
import { TASK_TYPES } from '../taskTypes';
import { appRun, forOwners, stampOwners } from '../../../foundation/ownership/owner';
import { sessionSlot } from '../../../foundation/auth/session';
import { engineMount } from '../../api/engineMount';

export const POSITION_TIMEOUT_TEXT = 'Something went wrong';
/**
 * In milliseconds, like the option it stands in for, since both go straight to setTimeout in
 * raced.
 */
const DEFAULT_POSITION_TIMEOUT = 5000;

export interface Position {
  latitude: number;
  longitude: number;
}

/** The W3C geolocation interface the engine asks; the engine's own, never installed process-wide. */
export interface GeolocationProvider {
  getCurrentPosition(success: (position: { coords: { latitude: number; longitude: number } }) => void, error: (reason: unknown) => void, options?: unknown): void;
}

/**
 * Looks navigator up on each request, not at load, and the typeof guard keeps a runtime with no
 * such global from throwing a ReferenceError. A missing geolocation object goes through the error
 * callback, so the caller is rejected at once instead of waiting for the timer.
 */
const browserProvider: GeolocationProvider = {
  getCurrentPosition(success, error, options) {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) {
      error('Geolocation unavailable');
      return;
    }
    // Called on the geolocation object itself; browsers reject this method when it is detached
    // from its owner.
    geo.getCurrentPosition(success, error, options as PositionOptions);
  },
};

/**
 * Shared by the whole module and read when a request starts, so swapping it does not affect a
 * request already under way.
 */
let provider: GeolocationProvider = browserProvider;

/** Replaces the engine's position source (tests install a fake); nothing outside the engine sees it. */
export function setEngineGeolocationProvider(next: GeolocationProvider | null): void {
  // Null puts the browser's provider back, which is how a caller undoes an earlier replacement.
  provider = next ?? browserProvider;
}

/**
 * Accepts just a finite number above zero. A timeout of 8000 is kept, while '8000', 0, -1, NaN or
 * options that are not a record give 5000.
 */
function timeoutOf(options: unknown): number {
  const value = isRecord(options) ? options.timeout : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_POSITION_TIMEOUT;
}

/** A result settled by the first of the timer and the source; later answers change nothing. */
function raced(options: unknown, start: (settle: (position: Position) => void, fail: (reason: unknown) => void) => void): Promise<Position> {
  return new Promise((resolve, reject) => {
    let done = false;
    const timer = setTimeout(() => {
      if (done) return;
      done = true;
      reject(new Error(POSITION_TIMEOUT_TEXT));
    }, timeoutOf(options));
    // Both answers from the source pass through here, so the first one stops the timer and a
    // repeated or late callback finds done already set.
    const finish = (fn: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      fn();
    };
    // A throw from start would reject the promise anyway, but going through finish also clears the
    // timer, which would otherwise stay pending for its full wait.
    try {
      start(
        (position) => finish(() => resolve(position)),
        (reason) => finish(() => reject(reason)),
      );
    } catch (error) {
      finish(() => reject(error));
    }
  });
}

/**
 * With empty options the provider gets GetPositionConfig, but the timer in raced still reads the
 * options as given and so uses 5000 ms. The two limits are separate, and whichever ends first
 * decides the result.
 */
export function getCurrentPosition(options: unknown): Promise<Position> {
  return raced(options, (settle, fail) => {
    provider.getCurrentPosition(
      (position) => {
        const coords: EngineRecord = isRecord(position) && isRecord(position.coords) ? position.coords : {};
        settle({ latitude: coords.latitude as number, longitude: coords.longitude as number });
      },
      fail,
      isEmpty(options) ? GeoLocationConstants.GetPositionConfig : options,
    );
  });
}

/**
 * Zero counts as no reading, so a host answer of latitude 0 and longitude 77.6 does not settle the
 * request.
 */
const usable = (v: unknown) => typeof v === 'number' && Number.isFinite(v) && v !== 0;

/**
 * An answer that is not a record, or that has neither an error nor two usable coordinates, is
 * passed over. The request then stays open for a later callback, and if none comes the timer
 * rejects it with POSITION_TIMEOUT_TEXT.
 */
export function getCurrentPositionFromBrivelApp(options: unknown): Promise<Position> {
  return raced(options, (settle, fail) => {
    getHostModules().RNLocationUtils.requestLocation((result) => {
      if (!isRecord(result)) return;
      if (result.error) fail(result.error);
      else if (usable(result.latitude) && usable(result.longitude)) settle({ latitude: result.latitude as number, longitude: result.longitude as number });
    });
  });
}

export class GetDeviceLatLongTask extends BaseTask {
  constructor() {
    // One try only, so a refusal or a timeout is not followed by a second request. With
    // pixelRequired, a success is recorded as well as a failure.
    super(TASK_TYPES.GET_DEVICE_LAT_LONG, { pixelRequired: true, retryCount: 1 });
  }
  async executeTask(settings: EngineRecord) {
    const { dispatch, getState } = getEngineStore();
    const integrationType = getChannelConfig(getState()).integrationType;
    // Lowered before the request, so the failure of an earlier run does not show while this one is
    // waiting.
    dispatch(setCommonData({ key: 'deviceLatLngError', value: false }));
    try {
      // The position is the mount's that asked: after a reset or an unmount it reaches no store.
      const owners = stampOwners(appRun, sessionSlot, engineMount);
      const position = await forOwners(owners, integrationType === SDK_INTEGRATION_TYPE ? getCurrentPositionFromBrivelApp(settings) : getCurrentPosition(settings));
      dispatch(setCommonData({ key: 'latLng', value: position }));
      return successResponse(position);
    } catch (reason) {
      dispatch(setCommonData({ key: 'deviceLatLngError', value: true }));
      // Replaces the position of an earlier run, so after a failure latLng does not still hold old
      // coordinates beside a raised error flag.
      dispatch(setCommonData({ key: 'latLng', value: {} }));
      return errorResponse(reason);
    }
  }
}

const VALIDATION_KEY = 'validation';

const hasValidation = (node: EngineRecord) => isNotEmptyArray(node[VALIDATION_KEY]);

/** Nodes with a validation list, depth first, a node before its children. */
export function flattenComponents(tree: unknown, depth = 0): EngineRecord[] {
  if (!Array.isArray(tree) || depth > 64) return [];
  const found: EngineRecord[] = [];
  for (const node of tree) {
    if (!isRecord(node)) continue;
    if (hasValidation(node)) found.push(node);
    found.push(...flattenComponents(node.fields, depth + 1));
  }
  return found;
}

/**
 * An absent, empty or non-array fieldIds means no filter, so every node with validations is
 * returned. With ['city'], each node whose fieldId is 'city' is kept, including duplicates.
 */
export function getComponentsForValidation(tree: unknown, fieldIds: unknown): EngineRecord[] {
  const all = flattenComponents(tree);
  if (!isNotEmptyArray(fieldIds)) return all;
  return all.filter((node) => fieldIds.includes(node.fieldId));
}

/**
 * Undefined means there was nothing to check. Otherwise the result is the output of the rule
 * engine, in which RunValidationsTask reads a truthy fixedValue as the error.
 */
export function checkValidation(node: unknown) {
  if (!isRecord(node) || !hasValidation(node)) return undefined;
  return RuleEngine(node[VALIDATION_KEY], {});
}

export class RunValidationsTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.RUN_VALIDATIONS);
  }
  executeTask(settings: EngineRecord) {
    const { dispatch, getState } = getEngineStore();
    const candidates = getComponentsForValidation(componentConfigFromStore(getState()), settings.fields);
    // Covers the checked nodes alone: a run limited by settings.fields sets the form's flag from
    // that subset, and a run with no candidates sets it to true.
    let valid = true;
    for (const node of candidates) {
      const output = checkValidation(node);
      const error = isRecord(output) ? output.fixedValue : undefined;
      if (error) {
        valid = false;
        sendClickStreamLog({ eventLabel: 'RUN_VALIDATIION_FAILURE', error, subSection: node.fieldId, customLabel: settings.trigger });
      }
      // Sent for passing nodes too, with undefined as the value, so that an error from an earlier
      // run is overwritten once the field passes.
      dispatch(setFormComponentError({ fieldId: node.fieldId, value: error }));
    }
    dispatch(setFormValid(valid));
    // Success means the checks ran, not that the form is valid. An error result here would make
    // the runner repeat the whole validation.
    return successResponse();
  }
}

export const KeyBoard = {
  // Read at each use: the web page installs its platform services after the engine has loaded.
  get toRun(): boolean {
    return !isWeb();
  },
  dismiss(): void {
    // Reads the getter through this, so dismiss has to be called as KeyBoard.dismiss() and not
    // passed around as a bare function.
    if (!this.toRun) return;
    Keyboard.dismiss();
  },
};

export class KeyboardDismissTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.KEYBOARD_DISMISS);
  }
  executeTask() {
    KeyBoard.dismiss();
    return successResponse();
  }
}

export class ResizeFrameTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.RESIZE_FRAME);
  }
  executeTask(settings: EngineRecord) {
    updateParentFrameStyling(typeof settings.elementId === 'string' ? settings.elementId : '', settings.styling);
    return successResponse();
  }
}

// Groups may fire groups; a chain this deep is a cycle in the configuration, and it stops here. The depth is
// that of one run's own chain, so groups that merely run side by side (slow calls, repeated taps) never add up.
export const MAX_GROUP_DEPTH = 16;

export class FireCustomGroupTask extends BaseTask {
  constructor() {
    super(TASK_TYPES.FIRE_CUSTOM_GROUP, { pixelRequired: true });
  }
  async executeTask(settings: EngineRecord, groupDepth = 0) {
    const taskName = isRecord(settings) ? settings.taskName : undefined;
    // A missing name, like an unknown or empty group below, counts as success: nothing is written
    // to the store and no retry follows.
    if (typeof taskName !== 'string' || taskName === '') return successResponse();
    const { dispatch, getState } = getEngineStore();
    const global = globalConfigFromStore(getState());
    const list = isRecord(global) ? global[taskName] : undefined;
    if (isEmpty(list)) return successResponse();
    // Depths 0 to 15 run and depth 16 is refused. FinalTaskFailure keeps the runner from trying
    // again, which could not succeed at the same depth.
    if (groupDepth >= MAX_GROUP_DEPTH) return errorResponse(new FinalTaskFailure(`Group ${taskName} nested too deep`));
    // Stored before the list starts, so the rules and tasks of the group can already read these
    // settings.
    dispatch(setCustomTaskInMeta({ taskName, taskMetaData: settings }));
    try {
      await runTasks(list, groupDepth + 1);
    } catch (error) {
      // A rule error ended the list: its tasks that ran (a feasibility call, a submit event) are not run again.
      return errorResponse(new FinalTaskFailure(error instanceof Error ? error.message : String(error)));
    }
    // Reached when the list has been gone through, even if single tasks in it failed or a
    // throttled one is still waiting. A rule error returns earlier and leaves the group unmarked.
    dispatch(markCustomTaskComplete({ taskName }));
    return successResponse();
  }
}
