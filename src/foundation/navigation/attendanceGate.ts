import { DeviceEventEmitter } from 'react-native';
import { getHostModules, isAndroid } from '../../host';
import { NATIVE_STORAGE_KEYS } from '../constants';
import { START_EDGE_TYPES } from '../constants/startEdgeTypes';
import { getValue } from '../storage';
import { printLog } from '../utils';

/** How long Android waits before the gate looks, so the host can finish writing the stored flag. */
export const ANDROID_GATE_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
      DeviceEventEmitter.emit(START_EDGE_TYPES.SHOW_ATTENDANCE_MODAL, { isExtraTime: true, edge: edgeData, showModalForAction: true });
    }
    return true;
  } catch (error) {
    printLog('Loggers Error in catch: ', error);
    return false;
  }
}
