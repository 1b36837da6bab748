/**
 * The six event handlers of a node. Each is made once per field id and keeps its identity; when it runs it reads
 * the node, bound value and looped item of the latest drawing.
 */
import { useMemo, useRef } from 'react';
import { ACTION_TYPE, PAGESPACE_EVENTS } from '../../clickstream/constants';
import { sendClickStreamLog } from '../../clickstream/ClickstreamLogger';
import { setValue } from '../../config/locations';
import { sendToParent } from '../../root/hostBridge';
import { WebBridgeConstants } from '../../root/webBridgeConstants';
import { getEngineStore } from '../../store/engineStore';
import { setCommonData, setFormComponentError, setFormComponentValue } from '../../store/slices';
import { checkValidation } from '../../tasks/engine/positionTasks';
import { startTasks } from '../../tasks/runner';
import { printLog } from '../../utils/printLog';
import { isRecord, type EngineRecord } from '../../utils/valueChecks';

export interface HandlerSource {
  node: EngineRecord;
  value: unknown;
  loopedObj: unknown;
}

/**
 * onFocus and onSelectTransient take no argument: they work on the bound value and on the looped
 * item of the source instead.
 */
export interface EventHandlers {
  onChange: (value: unknown) => void;
  onBlur: (value: unknown) => void;
  onFocus: () => void;
  onSelect: (item: unknown) => void;
  onSelectTransient: () => void;
  onDragEnd: (centre: unknown) => void;
}

/**
 * A node whose sideEffects is not a record yields undefined, which goes to startTasks as it is.
 */
const sideEffectList = (node: EngineRecord, name: string): unknown => (isRecord(node.sideEffects) ? node.sideEffects[name] : undefined);

/**
 * Gives the error to store on blur. No output and a throwing rule both become null, so a broken
 * rule clears the error and the rest of the blur still runs.
 */
function validationOutput(node: EngineRecord): unknown {
  try {
    const output = checkValidation(node);
    return output === undefined ? null : output.fixedValue;
  } catch (error) {
    printLog('validation rules could not be evaluated', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * Takes a reader, not the source itself. A handler calls it once at its start, so one event works
 * with one node even if its own dispatches cause another drawing.
 */
export function makeEventHandlers(read: () => HandlerSource): EventHandlers {
  const dispatch = (action: { type: string; payload?: unknown }) => getEngineStore().dispatch(action);
  const idOf = (node: EngineRecord) => (typeof node.fieldId === 'string' ? node.fieldId : '');
  const report = (fieldId: string, value: unknown, type: string) => sendToParent(WebBridgeConstants.USER_INTERACTION(fieldId, value, type));
  // Select and drag call this before starting their tasks, so the tasks find the new value both
  // through the selectors and in the form entry.
  const store = (fieldId: string, node: EngineRecord, value: unknown) => {
    setValue(node.selectors, value);
    dispatch(setFormComponentValue({ fieldId, value }));
  };
  return {
    onChange(value) {
      const { node } = read();
      const fieldId = idOf(node);
      // The old error goes and the new value is stored before the change list starts, so its tasks
      // never read the previous text or its error.
      dispatch(setFormComponentError({ fieldId, value: null }));
      dispatch(setFormComponentValue({ fieldId, value }));
      setValue(node.selectors, value);
      void startTasks(sideEffectList(node, ACTION_TYPE.CHANGE));
    },
    onBlur(value) {
      const { node } = read();
      const fieldId = idOf(node);
      // The rules are evaluated before the blur list starts, so the error describes the state the
      // user left, not what the tasks make of it.
      const error = validationOutput(node);
      void startTasks(sideEffectList(node, ACTION_TYPE.BLUR));
      dispatch(setFormComponentError({ fieldId, value: error }));
      report(fieldId, value, ACTION_TYPE.BLUR);
      sendClickStreamLog({ eventLabel: ACTION_TYPE.BLUR, eventAction: PAGESPACE_EVENTS.BLUR, section: fieldId, eventValue: value, ...(fieldId === 'city' ? { city: value } : {}) });
    },
    onFocus() {
      const { node, value } = read();
      const fieldId = idOf(node);
      // An unbound value is reported and logged as null rather than undefined.
      const bound = value === undefined ? null : value;
      void startTasks(sideEffectList(node, ACTION_TYPE.FOCUS));
      report(fieldId, bound, ACTION_TYPE.FOCUS);
      sendClickStreamLog({ eventLabel: ACTION_TYPE.FOCUS, eventAction: PAGESPACE_EVENTS.FOCUS, section: fieldId, eventValue: bound });
    },
    onSelect(item) {
      const { node } = read();
      const fieldId = idOf(node);
      store(fieldId, node, item);
      void startTasks(sideEffectList(node, ACTION_TYPE.SELECT));
      report(fieldId, item, ACTION_TYPE.SELECT);
      // The node's own label wins over the item's. With neither, the log has no value, while the
      // report above still carries the whole item.
      const label = node.label ? node.label : isRecord(item) ? item.dropdownMainLabel : undefined;
      sendClickStreamLog({ eventLabel: ACTION_TYPE.SELECT, eventAction: PAGESPACE_EVENTS.CLICK, section: fieldId, eventValue: label, ...(fieldId === 'city' ? { city: item } : {}) });
    },
    onSelectTransient() {
      const { node, loopedObj } = read();
      const fieldId = idOf(node);
      // The item goes under the group's id, where the checked rules of the copies can compare
      // against it. Without an id nothing is stored, but the list and the report still run.
      if (fieldId !== '') dispatch(setCommonData({ key: fieldId, value: loopedObj }));
      void startTasks(sideEffectList(node, ACTION_TYPE.SELECT));
      report(fieldId, loopedObj, ACTION_TYPE.SELECT_TRANSIENT);
      let eventValue: string | undefined;
      // JSON.stringify throws on a cyclic item or a BigInt; the event is then logged without a
      // value.
      try {
        eventValue = JSON.stringify(loopedObj);
      } catch {
        eventValue = undefined;
      }
      sendClickStreamLog({ eventLabel: ACTION_TYPE.SELECT_TRANSIENT, section: fieldId, eventValue });
    },
    onDragEnd(centre) {
      const { node } = read();
      const fieldId = idOf(node);
      store(fieldId, node, centre);
      void startTasks(sideEffectList(node, ACTION_TYPE.DRAG_END));
      report(fieldId, centre, ACTION_TYPE.DRAG_END);
      // A centre that is not a record logs undefined coordinates instead of throwing.
      const at = isRecord(centre) ? centre : {};
      sendClickStreamLog({ eventLabel: ACTION_TYPE.DRAG_END, eventAction: PAGESPACE_EVENTS.DRAG, section: fieldId, latitude: at.latitude, longitude: at.longitude });
    },
  };
}

/** The handlers of a node, one set per field id, always acting on the latest drawing. */
export function useEventHandlers(source: HandlerSource): EventHandlers {
  const latest = useRef(source);
  // Refreshed while drawing, because the memoized handlers read this ref and would otherwise keep
  // the first source they were made with.
  latest.current = source;
  const fieldId = source.node.fieldId;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => makeEventHandlers(() => latest.current), [fieldId]);
}
