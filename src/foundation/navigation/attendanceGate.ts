import { DeviceEventEmitter } from 'react-native';
import { getHostModules, isAndroid } from '../../host';
import { NATIVE_STORAGE_KEYS } from '../constants';
import { START_EDGE_TYPES } from '../constants/startEdgeTypes';
import { getValue } from '../storage';
import { printLog } from '../utils';

/** How long Android waits before the gate looks, so the host can finish writing the stored flag. */
export const ANDROID_GATE_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The longest an action waits at the gate for a marking under way (a selfie on a slow line) before it is judged. */
export const MARKING_WAIT_LIMIT_MS = 60_000;

/** The markings under way: a selfie sent and the status that follows it not yet decided. */
const markings = new Set<Promise<void>>();

/**
 * Notes that the agent is marking attendance now (the prompt's action: a selfie on its way, then the status that
 * says whether the day is marked). Answers what ends it: once ended (or after `MARKING_WAIT_LIMIT_MS`), actions held
 * at the gate meanwhile are judged by what the marking wrote.
 */
export function beginAttendanceMarking(): () => void {
  let end!: () => void;
  const marking = new Promise<void>((resolve) => {
    end = resolve;
  });
  const limit = setTimeout(end, MARKING_WAIT_LIMIT_MS);
  markings.add(marking);
  void marking.then(() => {
    clearTimeout(limit);
    markings.delete(marking);
  });
  return end;
}

/** Resolves once no marking is under way (at once when none is). */
async function markingsSettled(): Promise<void> {
  while (markings.size > 0) await Promise.all([...markings]);
}

async function readAllowInteraction(): Promise<string> {
  try {
    const stored: unknown = await getValue(NATIVE_STORAGE_KEYS.allowInteraction);
    return stored === undefined || stored === null ? 'false' : String(stored);
  } catch (error) {
    printLog('Loggers Error in openAttendanceModal: ', error);
    return 'false';
  }
}

/**
 * The attendance gate before API calls and view actions: true when the action must stop because
 * the user has to mark attendance first (the prompt is then raised); false lets it go on.
 */
export async function openAttendanceModal(edgeData?: Record<string, unknown> | null): Promise<boolean> {
  try {
    // An action that comes while the agent is marking the day (a notification clicked while the selfie is sent) is
    // judged once the marking is over: it goes on for the agent who is now marked, and is never dropped meanwhile.
    await markingsSettled();
    if (isAndroid()) await wait(ANDROID_GATE_DELAY_MS);
    const text = await readAllowInteraction();
    const allowed: unknown = text === '' ? undefined : JSON.parse(text);
    const bypass = edgeData !== null && edgeData !== undefined && Object.prototype.hasOwnProperty.call(edgeData, 'bypassAttendance');
    if ((allowed !== false && allowed !== 'false') || bypass) return false;
    if (isAndroid()) {
      // The host shows its own attendance screen; its answer only goes to the log.
      void Promise.resolve()
        .then(() => getHostModules().MarkAttendanceModule.markAttendance('mandatory', true))
        .then(
          (result: unknown) => printLog('markAttendance result: ', result),
          (error: unknown) => printLog('markAttendance failed: ', error),
        );
    } else {
      DeviceEventEmitter.emit(START_EDGE_TYPES.SHOW_ATTENDANCE_MODAL, { isExtraTime: true, edge: edgeData, showModalForAction: true, fromGate: true });
    }
    return true;
  } catch (error) {
    printLog('Loggers Error in catch: ', error);
    return false;
  }
}
