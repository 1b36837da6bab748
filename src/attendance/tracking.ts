import { LOCATION_TRACKING_CONSTANTS, NATIVE_STORAGE_KEYS } from '../foundation/constants';
import { getDecryptedValue } from '../foundation/storage';
import { strings } from '../foundation/strings';
import { printLog } from '../foundation/utils/printLog';
import { encryptJS } from '../core/crypto';
import { getHostModules, isIos } from '../host';
import { AttendanceStatus } from './status/vocabulary';
import { isRecord } from '../foundation/utils/values';
import { appRun, forOwners, stampOwners } from '../foundation/ownership';
import { sessionSlot } from '../foundation/auth/session';

// The agent's location tracking (iOS). The host keeps the tracking record, encrypted, and runs the capture;
// this layer builds the record from a tracking edge, reads it back and switches the host's tracking on and off.

/** Statuses under which tracking that waits for attendance may start. */
const TRACKING_STATUSES: readonly string[] = [AttendanceStatus.Online, AttendanceStatus.ApprovalPending];

export type TrackingRecord = Record<string, unknown>;

/** The record handed to the host, fields in the host's order. */
export interface TrackingData {
  clientAck: number;
  clientHeartBeat: unknown;
  serverHeartBeat: unknown;
  xuidValue: string;
  appToken: unknown;
  process: string;
  userId: unknown;
  trackUser: boolean;
  captureInterval: number;
  startTime: number;
  endTime: number;
  startAfterAttendance: boolean;
  org: unknown;
  isTrackingActive: boolean;
  msisdn: unknown;
}

interface TrackingLogin {
  msisdn?: string;
  tokenId?: string;
  userId?: string;
  selectedUserAppDetail?: { processPath?: string } | null;
  [field: string]: unknown;
}

export interface TrackingDeps {
  getLogin(): TrackingLogin | null;
  getAttendanceStatus(): string | undefined;
  /** Asks for the precise-location permission; "granted", "denied", "blocked" or "unavailable". */
  requestLocationPermission(): Promise<string>;
  now(): number;
}

/** Leading blanks, an optional sign, then the leading digits; null when no digit leads. */
export function readDecimalInteger(value: unknown): number | null {
  const match = /^\s*([+-]?\d+)/.exec(typeof value === 'number' ? String(Math.trunc(value)) : String(value ?? ''));
  return match ? Number.parseInt(match[1], 10) : null;
}

/** The integer, or the fallback for no number and for 0. */
function integerOr(value: unknown, fallback: number): number {
  const number = readDecimalInteger(value);
  return number === null || number === 0 || !Number.isFinite(number) ? fallback : number;
}

function heartBeat(value: unknown): unknown {
  const empty = value === undefined || value === null || value === '' || value === 0 || value === '0';
  return empty ? LOCATION_TRACKING_CONSTANTS.defaultHeartBeat : value;
}

function isTrueText(value: unknown): boolean {
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The stored record; null when nothing is stored. A failed read reaches the caller. */
async function readRecord(): Promise<TrackingRecord | null> {
  const stored = await getDecryptedValue<TrackingRecord>(NATIVE_STORAGE_KEYS.trackingData);
  return isRecord(stored) ? stored : null;
}

/** Builds the tracking record of a track-user edge's data and the signed-in user. */
export function buildTrackingData(
  data: Record<string, unknown>,
  login: TrackingLogin,
  isTrackingActive: boolean,
  now: number,
): TrackingData {
  if (!isRecord(login.selectedUserAppDetail)) throw new Error('No selected role');
  return {
    clientAck: integerOr(data.clientAck, LOCATION_TRACKING_CONSTANTS.defaultClientAck),
    clientHeartBeat: heartBeat(data.clientHeartBeat),
    serverHeartBeat: heartBeat(data.serverHeartBeat),
    xuidValue: encryptJS(String(data.loginMsisdn ?? '')),
    appToken: login.tokenId,
    process: typeof data.process === 'string' ? data.process.replaceAll('"', '') : '',
    userId: login.userId,
    trackUser: isTrueText(data.trackUser),
    captureInterval: integerOr(data.trackingCaptureInterval, LOCATION_TRACKING_CONSTANTS.defaultCaptureInterval),
    startTime: integerOr(data.trackingStartTime, now),
    endTime: integerOr(data.trackingEndTime, now + LOCATION_TRACKING_CONSTANTS.defaultEndTImeConstant),
    startAfterAttendance: isTrueText(data.startAfterAttendance),
    org: login.selectedUserAppDetail.processPath,
    isTrackingActive,
    msisdn: login.msisdn,
  };
}

export function createTracking(deps: TrackingDeps) {
  // Every rewrite of the stored record waits for the one before, so a quick second change never reads a record
  // the first has not written yet.
  let writes: Promise<unknown> = Promise.resolve();
  function queued<T>(task: () => Promise<T>): Promise<T> {
    const run = writes.then(task, task);
    writes = run.catch(() => undefined);
    return run;
  }

  async function getIsTrackingActive(): Promise<boolean> {
    try {
      return (await readRecord())?.isTrackingActive === true;
    } catch {
      return false;
    }
  }

  /** Writes the flag into the stored record (a record of the flag alone when nothing is stored). */
  function updateIsTrackingActive(active: boolean): Promise<void> {
    return queued(async () => {
      let record: TrackingRecord | null;
      try {
        record = await readRecord();
      } catch (error) {
        printLog('Failed to update isTrackingActive: ', messageOf(error));
        return;
      }
      try {
        await getHostModules().LocationModule.saveTrackingData({ ...(record ?? {}), isTrackingActive: active });
      } catch (error) {
        printLog('Loggers Failed to save tracking data: ', messageOf(error));
      }
    });
  }

  /** Builds the tracking record from a track-user edge and hands it to the host. */
  async function saveTrackUserData(edge: { data?: unknown } | null | undefined): Promise<void> {
    const data = edge?.data;
    if (!isRecord(data)) throw new Error(strings.locationTracking.data_is_missing);
    const login = deps.getLogin();
    if (!login || Object.keys(login).length === 0) throw new Error(strings.locationTracking.user_is_not_logged_in);
    // The record names its user: one read after that user's session ended is never written for the next.
    const owners = stampOwners(appRun, sessionSlot);
    await queued(async () => {
      const active = await getIsTrackingActive();
      if (owners.ended) return;
      const record = buildTrackingData(data, login, active, deps.now());
      try {
        await getHostModules().LocationModule.saveTrackingData(record as unknown as TrackingRecord);
      } catch (error) {
        printLog('Loggers Failed to save tracking data: ', messageOf(error));
      }
    });
  }

  async function startAgentTracking(): Promise<void> {
    try {
      // A permission answered after the session ended starts no tracking for nobody (or for the next user).
      const permission = await forOwners(stampOwners(appRun, sessionSlot), deps.requestLocationPermission());
      if (permission === 'granted') {
        await updateIsTrackingActive(true);
        await getHostModules().LocationModule.locationTracking(true);
      } else {
        await updateIsTrackingActive(false);
      }
    } catch (error) {
      printLog('Error starting agent tracking: ', messageOf(error));
    }
  }

  /** Starts tracking unless it runs already, or must wait for a working attendance status. */
  async function trackUser(): Promise<void> {
    await writes;
    const record = await readRecord();
    if (!record || record.isTrackingActive === true) return;
    if (record.startAfterAttendance === true && !TRACKING_STATUSES.includes(String(deps.getAttendanceStatus() ?? ''))) return;
    await startAgentTracking();
  }

  async function stopAgentTracking(): Promise<void> {
    await updateIsTrackingActive(false);
    await getHostModules().LocationModule.locationTracking(false);
  }

  /** At a start with a signed-in user, iOS switches the host's tracking on again when the record says it was on. */
  async function restartLocationTracking(): Promise<void> {
    if (!isIos()) return;
    try {
      if (await forOwners(stampOwners(appRun, sessionSlot), getIsTrackingActive())) await getHostModules().LocationModule.locationTracking(true);
    } catch (error) {
      printLog('Error restarting location tracking: ', messageOf(error));
    }
  }

  return {
    saveTrackUserData,
    updateIsTrackingActive,
    getIsTrackingActive,
    startAgentTracking,
    trackUser,
    stopAgentTracking,
    restartLocationTracking,
  };
}

export type Tracking = ReturnType<typeof createTracking>;
