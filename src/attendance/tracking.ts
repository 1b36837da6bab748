import { NATIVE_STORAGE_KEYS } from '../foundation/constants';
import { getDecryptedValue } from '../foundation/storage';
import { printLog } from '../foundation/utils';
import { getHostModules, isIos } from '../host';

// The agent's location tracking. The host keeps the tracking record (encrypted) and runs the tracking; this
// layer only reads the record back and hands every change to the host.

const DEFAULT_CAPTURE_INTERVAL_MS = 60000;
const DEFAULT_WINDOW_MS = 3600000;
const TRACKING_STATUSES = ['Online', 'Approval Pending'];

export type TrackingRecord = Record<string, unknown>;

interface TrackingLogin {
  msisdn?: string;
  tokenId?: string;
  userId?: string;
  selectedUserAppDetail?: { processPath?: string; process?: string } | null;
}

export interface TrackingDeps {
  getLogin(): TrackingLogin | null;
  getAttendanceStatus(): string | undefined;
  /** The host's location permission status, without asking. */
  locationPermissionStatus(): Promise<string>;
  now(): number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function numberOr(value: unknown, fallback: number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(number) ? number : fallback;
}

async function readRecord(): Promise<TrackingRecord> {
  const stored = await getDecryptedValue<TrackingRecord>(NATIVE_STORAGE_KEYS.trackingData);
  return isRecord(stored) ? stored : {};
}

async function handToHost(record: TrackingRecord): Promise<void> {
  try {
    await getHostModules().LocationModule.saveTrackingData(record);
  } catch (error) {
    printLog('Saving the tracking data failed', error);
  }
}

export function createTracking(deps: TrackingDeps) {
  /** Builds the tracking record from a tracking edge's data and the signed-in user, and gives it to the host. */
  async function saveTrackUserData(edge: { data?: unknown } | null | undefined): Promise<void> {
    const data = edge?.data;
    if (!isRecord(data)) throw new Error('Tracking data is missing');
    const login = deps.getLogin();
    if (!login || Object.keys(login).length === 0) throw new Error('User is not logged in');
    const now = deps.now();
    const previous = await readRecord().catch(() => ({}) as TrackingRecord);
    const record: TrackingRecord = {
      ...data,
      captureInterval: numberOr(data.captureInterval, DEFAULT_CAPTURE_INTERVAL_MS),
      startTime: numberOr(data.startTime, now),
      endTime: numberOr(data.endTime, now + DEFAULT_WINDOW_MS),
      clientAck: numberOr(data.clientAck, -1),
      heartBeats: data.heartBeats !== undefined && data.heartBeats !== null ? String(data.heartBeats) : '0',
      msisdn: await getHostModules().AESModule.encrypt(String(login.msisdn ?? '')),
      token: login.tokenId ?? '',
      process: login.selectedUserAppDetail?.process ?? '',
      userId: login.userId ?? '',
      org: login.selectedUserAppDetail?.processPath ?? '',
      isTrackingActive: previous.isTrackingActive === true,
    };
    await handToHost(record);
  }

  async function updateIsTrackingActive(active: boolean): Promise<void> {
    const record = await readRecord().catch(() => ({}) as TrackingRecord);
    await handToHost({ ...record, isTrackingActive: active });
  }

  /** Starts tracking unless it runs already; a record asking to start after attendance waits for an online status. */
  async function trackUser(): Promise<void> {
    const record = await readRecord();
    if (record.isTrackingActive === true) return;
    if (record.startAfterAttendance === true || record.startAfterAttendance === 'true') {
      if (!TRACKING_STATUSES.includes(String(deps.getAttendanceStatus() ?? ''))) return;
    }
    const granted = (await deps.locationPermissionStatus()) === 'granted';
    await handToHost({ ...record, isTrackingActive: granted });
    if (granted) await getHostModules().LocationModule.locationTracking(true);
  }

  async function stopAgentTracking(): Promise<void> {
    try {
      const record = await readRecord().catch(() => ({}) as TrackingRecord);
      await handToHost({ ...record, isTrackingActive: false });
      await getHostModules().LocationModule.locationTracking(false);
    } catch (error) {
      printLog('Stopping the tracking failed', error);
    }
  }

  /** At a start with a signed-in user, iOS switches the host's tracking on again when the record says it was on. */
  async function restartLocationTracking(): Promise<void> {
    if (!isIos()) return;
    try {
      const record = await readRecord();
      if (record.isTrackingActive === true) await getHostModules().LocationModule.locationTracking(true);
    } catch (error) {
      printLog('Error restarting location tracking: ', error);
    }
  }

  return { saveTrackUserData, updateIsTrackingActive, trackUser, stopAgentTracking, restartLocationTracking };
}

export type Tracking = ReturnType<typeof createTracking>;
