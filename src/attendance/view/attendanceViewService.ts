import dayjs from 'dayjs';
import { hitGetUrl, hitUrl } from '../../core/http';
import { ATTENDANCE_LOGS_URL, getAttendanceSelfViewUrl } from '../../core/urls';
import { answerStatusCode, successfulAnswer } from '../../core/models';
import { printLog } from '../../foundation/utils/printLog';
import type { AttendanceLogLoad, MonthAttendanceRequest } from '../attendanceSlices';
import { getMonthKey, getTimestamp, getTodayInSeconds, monthFormatString, parseDateToSeconds } from './attendanceDates';
import { isRecord } from '../../foundation/utils/values';
import { failureLedger } from '../../foundation/failures';

type AnyRecord = Record<string, unknown>;

/** The day-log request, as the failure ledger names it. */
const DAY_LOG_OPERATION = /\/attendanceLogs$/;

/** One day of a month answer. */
export interface AttendanceDay {
  date?: string;
  day?: string;
  firstLogin?: string;
  lastLogout?: string;
  shiftStart?: string;
  shiftEnd?: string;
  status?: string | null;
  active?: boolean;
  [field: string]: unknown;
}

/** A month as stored: the answer's fields, its days keyed by date. */
export interface MonthAttendance {
  attendanceStartDate?: string;
  attendanceEndDate?: string;
  totalPresent?: number | string;
  totalAbsent?: number | string;
  attendances: Record<string, AttendanceDay>;
  errorMessage: null;
  [field: string]: unknown;
}

/** The day log as the attendance-logs service answers it (or as built for a failure). */
export interface AttendanceLog {
  errorMessage?: string | null;
  userId?: string | null;
  msisdn?: string | null;
  day?: string | null;
  date?: string | null;
  workDuration?: string | null;
  pastStatus?: string | null;
  remarks?: string | null;
  shiftTimings?: string | null;
  attendanceData?: Array<{ loginTime?: string; logoutTime?: string }> | null;
  /**
   * Set (true) on the log built for a failure that is not the server's word on the day: a server fault, a lost
   * connection, an answer that cannot be read. The screen then says the log could not be loaded, with Retry.
   */
  loadFailed?: boolean;
}

export interface AttendanceLogRequest {
  date: number;
  userMsisdn?: unknown;
  appVersion?: unknown;
  loginMsisdn?: unknown;
  keyMsisdn?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  altitude?: unknown;
  accuracy?: unknown;
  provider?: unknown;
  locTime?: unknown;
  satellitesCount?: unknown;
  locationAttributes: AnyRecord;
  userRole?: unknown;
  status?: unknown;
}

/** A month answer of the self-view service for the day at `seconds`. */
export async function getSelfViewAttendanceData(seconds: number): Promise<AnyRecord> {
  try {
    return (await hitGetUrl(getAttendanceSelfViewUrl(String(seconds)))) as AnyRecord;
  } catch (error) {
    printLog('Failed to fetch self view attendance data:', error instanceof Error ? error.message : error);
    throw error;
  }
}

/** Days keyed by their `date`, in list order (a later equal date wins; days without one are left out). */
export function convertArrayToKeyValue(list: unknown[]): Record<string, AttendanceDay> {
  const out: Record<string, AttendanceDay> = {};
  for (const day of list) {
    if (isRecord(day) && typeof day.date === 'string' && day.date !== '') out[day.date] = day as AttendanceDay;
  }
  return out;
}

/** Replaces a non-empty `result.attendances` list by its days keyed by date (in place). */
export function addDummyDays<T>(answer: T): T {
  const result = isRecord(answer) && isRecord(answer.result) ? answer.result : null;
  if (!result || !Array.isArray(result.attendances) || result.attendances.length === 0) return answer;
  result.attendances = convertArrayToKeyValue(result.attendances);
  return answer;
}

function toMonth(answer: unknown): MonthAttendance {
  const keyed = addDummyDays(answer);
  const result = isRecord(keyed) && isRecord(keyed.result) ? keyed.result : {};
  const days = isRecord(result.attendances) ? (result.attendances as Record<string, AttendanceDay>) : {};
  return { ...result, attendances: days, errorMessage: null };
}

function neighbourSeconds(dateText: unknown, days: number): number {
  const at = dayjs(typeof dateText === 'string' || typeof dateText === 'number' ? dateText : undefined);
  return at.add(days, 'day').unix();
}

/**
 * Loads a month, and on a first load its two neighbours (the days before its first and after its last day).
 * A neighbour whose month key equals the requested month's never replaces the requested month's entry.
 */
export async function loadAttendanceForMonth({ date, first }: MonthAttendanceRequest = {}): Promise<Record<string, MonthAttendance> | undefined> {
  const monthKey = getMonthKey(date);
  const seconds = date ? getTimestamp(date) : getTodayInSeconds();
  // A failed month is a failure, never an empty calendar; a successful one without result gives nothing.
  const requested = successfulAnswer(await getSelfViewAttendanceData(seconds));
  if (requested.result === undefined || requested.result === null) return undefined;
  const month = toMonth(requested);
  if (!first) return { [monthKey]: month };

  const result = requested.result as AnyRecord;
  const previousSeconds = neighbourSeconds(result.attendanceStartDate, -1);
  const nextSeconds = neighbourSeconds(result.attendanceEndDate, 1);
  const [previous, next] = (await Promise.all([getSelfViewAttendanceData(previousSeconds), getSelfViewAttendanceData(nextSeconds)])).map((answer) =>
    successfulAnswer(answer),
  );
  const previousKey = dayjs.unix(previousSeconds).format(monthFormatString);
  const nextKey = dayjs.unix(nextSeconds).format(monthFormatString);

  const out: Record<string, MonthAttendance> = {};
  if (previousKey !== monthKey) out[previousKey] = toMonth(previous);
  out[monthKey] = month;
  if (nextKey !== monthKey) out[nextKey] = toMonth(next);
  return out;
}

function present(value: unknown): unknown {
  return value === null ? undefined : value;
}

function coordinateText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The day-log request body from the screen's fields. */
export function buildAttendanceLogRequest({ props = {}, date }: AttendanceLogLoad = {}): AttendanceLogRequest {
  return {
    date: date ? parseDateToSeconds(date) : getTodayInSeconds(),
    userMsisdn: present(props.msisdn),
    appVersion: present(props.appVersion),
    loginMsisdn: present(props.loginMsisdn),
    keyMsisdn: present(props.loginMsisdn),
    latitude: present(props.latitude),
    longitude: present(props.longitude),
    altitude: present(props.altitude),
    accuracy: present(props.accuracy),
    provider: present(props.provider),
    locTime: present(props.timestamp),
    satellitesCount: present(props.satellitesCount),
    locationAttributes: {
      latitude: coordinateText(props.latitude),
      longitude: coordinateText(props.longitude),
      altitude: present(props.altitude),
      accuracy: present(props.accuracy),
      timestamp: present(props.timestamp),
      provider: present(props.provider),
      appVersion: present(props.appVersion),
      speed: present(props.speed),
    },
    userRole: present(props.rolePath),
    status: present(props.status),
  };
}

/**
 * Whether a failed day-log request is the server's answer about the day itself (a 4xx code, "404: no attendance
 * logs for this day" say), which reads as a day without logs. A server fault (5xx), an expired session, a lost
 * connection, a time-out or an answer that cannot be read says nothing about the day: its log could not be loaded.
 */
export function saysDayHasNoLog(error: unknown): boolean {
  const code = answerStatusCode(error);
  return /^4\d\d$/.test(code) && code !== '401';
}

function failureLog(error: unknown): AttendanceLog {
  const status = isRecord(error) && isRecord(error.status) ? error.status : null;
  const message = status && typeof status.message === 'string' ? status.message : undefined;
  return {
    ...(saysDayHasNoLog(error) ? {} : { loadFailed: true }),
    ...(message === undefined ? {} : { errorMessage: message }),
    userId: null,
    msisdn: null,
    day: null,
    date: null,
    workDuration: null,
    pastStatus: null,
    remarks: null,
    shiftTimings: null,
    attendanceData: null,
  };
}

/**
 * Posts the day-log request. Never fails: a failure comes back as an envelope whose result is a log
 * holding only the failure's message. A failed write is not sent again.
 */
export async function getAttendanceLogsData(load: AttendanceLogLoad = {}): Promise<AnyRecord> {
  try {
    if (!ATTENDANCE_LOGS_URL) throw new Error('No attendance log address');
    // A failed answer takes the failure path, so its result is never shown as the day's log.
    return successfulAnswer(await hitUrl(ATTENDANCE_LOGS_URL, buildAttendanceLogRequest(load)));
  } catch (error) {
    printLog('Failed to fetch attendance logs:', error instanceof Error ? error.message : 'failure');
    const record = isRecord(error) ? error : {};
    // The service answers a day without logs with a failing status: that is its answer "none", drawn as such.
    if (saysDayHasNoLog(error)) failureLedger.silent('a day without logs is answered with a failing status', DAY_LOG_OPERATION);
    return { status: record.status, statusType: record.statusType, result: failureLog(error) };
  }
}
