import { getDefaultHeaders, mainHttpClient } from '../../core/http';
import { failureText, storableFailure, successfulAnswer } from '../../core/models';
import { GET_REPORTEE_LOGS, URL_ABACUS } from '../../core/urls';
import { printLog } from '../../foundation/utils/printLog';
import { strings } from '../../foundation/strings';
import { getAttendanceStatusReportee } from '../status/attendanceService';
import { ATTENDANCE_STATUS } from '../status/vocabulary';
import { mapAgentDataV2DtoToAgentDataV2, type AgentDataV2 } from './logs/activityLogs';
import type { ReporteeMapData } from './map/MapViewWidget';
import type { ReporteeAgent } from './reporteeList';
import { isRecord } from '../../foundation/utils/values';

// A reportee's day: its dates (MM/DD/YYYY in the store, local midnight in milliseconds on the wire), the presence
// check, and the log and map requests of both versions.

type AnyRecord = Record<string, unknown>;
const pad = (n: number) => String(n).padStart(2, '0');

export const GET_TRACK_USER = URL_ABACUS + 'track/user';

/** MM/DD/YYYY of the date's local calendar fields. */
export function formatDate(date: Date): string {
  return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/**
 * What the absent card says of a reportee on the picked day (MM/DD/YYYY): "today" for today, the day itself for any
 * other, then that another day may be picked.
 */
export function absentText(agentName: string, selectedDate: string, now: Date = new Date()): string {
  const texts = strings.reporteeTracking;
  const name = agentName.trim();
  const sentence = selectedDate === formatDate(now) || selectedDate.trim() === ''
    ? texts.is_absent_today_Please_select_another_date
    : texts.is_absent_on_date_Please_select_another_date.split('{date}').join(selectedDate);
  return name === '' ? sentence : `${name} ${sentence}`;
}

/** Epoch milliseconds of local midnight of a MM/DD/YYYY day; 0 when the text is not such a day. */
export function getDateIntoMillies(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const parts = text.split('/');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part.trim()))) return 0;
  const [month, day, year] = parts.map(Number);
  const at = new Date(year, month - 1, day);
  if (at.getFullYear() !== year || at.getMonth() !== month - 1 || at.getDate() !== day) return 0;
  return at.getTime();
}

const isoDay = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The latest day the calendar offers: today's local date, YYYY-MM-DD. */
export function getMinDate(now: Date = new Date()): string {
  return isoDay(now);
}

/** The earliest day the calendar offers: two calendar months back (a day the month lacks runs over), local date. */
export function getLast2Months(now: Date = new Date()): string {
  return isoDay(new Date(now.getFullYear(), now.getMonth() - 2, now.getDate()));
}

/** A MM/DD/YYYY day as the calendar's YYYY-MM-DD key ('' when it is not such a day). */
export function calendarKeyOf(text: string): string {
  const millis = getDateIntoMillies(text);
  return millis === 0 ? '' : isoDay(new Date(millis));
}

/** A calendar day (YYYY-MM-DD) as MM/DD/YYYY. */
export function fromCalendarKey(key: string): string {
  const [year, month, day] = key.split('-');
  return `${month}/${day}/${year}`;
}

/** What the server said of a reportee's day: present, absent, or nothing readable (with the words to show). */
export type Presence = { kind: 'present' } | { kind: 'absent' } | { kind: 'unread'; text: string };

/**
 * The reportee's presence on the day. Absent only when the server says so: a "mark attendance" status in any case,
 * or an answer without a status. A failed lookup, or a status that is not a text, is not read at all.
 */
export async function readPresence(agent: ReporteeAgent | null | undefined, date: string): Promise<Presence> {
  let result: unknown;
  try {
    result = await getAttendanceStatusReportee(agent?.agentUserId ?? '', { isAttenStatusReqByUserId: 'true', attendanceDate: getDateIntoMillies(date) });
  } catch (error) {
    return { kind: 'unread', text: failureText(storableFailure(error, 'reportee presence')) };
  }
  const status = isRecord(result) && result.attendanceStatus !== undefined ? result.attendanceStatus : ATTENDANCE_STATUS;
  if (typeof status !== 'string') return { kind: 'unread', text: strings.errors.there_is_some_issue_in_understanding_Server_Response_Please_try_again_later };
  return status.toLowerCase() !== ATTENDANCE_STATUS ? { kind: 'present' } : { kind: 'absent' };
}

/** Whether the reportee counts as present on the day (a day not read is not a present one). */
export async function getPresentStatus(agent: ReporteeAgent | null | undefined, date: string): Promise<boolean> {
  return (await readPresence(agent, date)).kind === 'present';
}

export interface LogsRequestBody {
  agentUserId: string;
  agentActiveRole: string;
  attendanceDate: number;
  agentUserRoleId: string;
  org: string;
}

export function showActivityLogsRequestParams(date: string, agent: ReporteeAgent | null | undefined): LogsRequestBody {
  return {
    agentUserId: agent?.agentUserId ?? '',
    agentActiveRole: agent?.agentActiveRole ?? '',
    attendanceDate: getDateIntoMillies(date),
    agentUserRoleId: agent?.agentUserRoleId ?? '',
    org: agent?.org || '',
  };
}

export function getMapDataRequestParams(date: string, agent: ReporteeAgent | null | undefined) {
  return { trackDate: getDateIntoMillies(date), org: agent?.org || '', role: agent?.role || '', userId: agent?.agentUserId || null };
}

export interface MapViewRequest {
  dataSourceUrl: string | null;
  requestData: { trackDate: number; org: string; role: string; userId: string | null; userRole: string };
}

export function getMapViewRequestParams(dataSourceUrl: string | null, agent: ReporteeAgent | null | undefined, date: string): MapViewRequest {
  const org = agent?.org || '';
  const role = agent?.role || '';
  return {
    dataSourceUrl,
    requestData: { trackDate: getDateIntoMillies(date), org: org.split(':')[0], role, userId: agent?.agentUserId || null, userRole: role },
  };
}

/** The map record of a second-version map answer. */
export function getmapResponse(answer: unknown): ReporteeMapData {
  const record = isRecord(answer) ? answer : {};
  const legend = record.legend ?? record.legendData;
  return { geoJsonData: record.geoJson ?? record.geoJsonData, legendData: Array.isArray(legend) ? legend : null };
}

function headers(): Record<string, string> {
  try {
    return getDefaultHeaders() as Record<string, string>;
  } catch {
    return {};
  }
}

/** The answer's envelope; a failed answer (by the shared outcome reader) fails, so its logs and track are never drawn. */
async function post(url: string, body: unknown): Promise<AnyRecord> {
  return successfulAnswer(await mainHttpClient.postRequestNew(url, body, { headers: headers() }));
}

/** What the first-version logs request came to: the answer's `result`, or a failure (never taken for no logs). */
export type ReporteeLogsOutcome = { kind: 'answered'; result: unknown } | { kind: 'failed' };

/** First-version hourly logs: the answer's `result`, or the failure. */
export async function readReporteeLogs(body: LogsRequestBody): Promise<ReporteeLogsOutcome> {
  try {
    return { kind: 'answered', result: (await post(GET_REPORTEE_LOGS, body))?.result };
  } catch (error) {
    printLog('getReporteeLogsData error ', error instanceof Error ? error.message : '');
    return { kind: 'failed' };
  }
}

/** First-version hourly logs: the answer's `result`, or nothing on failure. */
export async function getReporteeLogsData(body: LogsRequestBody): Promise<unknown> {
  const outcome = await readReporteeLogs(body);
  return outcome.kind === 'answered' ? outcome.result : undefined;
}

/** Second-version logs from the given URL, mapped; nothing when the answer has no `result`. Fails on a failure. */
export async function getReporteeLogsDataV2(url: string, body: LogsRequestBody): Promise<AgentDataV2 | undefined> {
  try {
    const answer = await post(url, body);
    if (answer.result === undefined || answer.result === null) return undefined;
    return mapAgentDataV2DtoToAgentDataV2(answer.result);
  } catch (error) {
    printLog('getReporteeLogsDataV2 error ', error instanceof Error ? error.message : '');
    const message = isRecord(error) && typeof error.message === 'string' && error.message !== '' ? error.message : undefined;
    throw message ? new Error(message) : error;
  }
}

/** First-version map: the answer's `result` as the document; nothing on failure. */
export async function getMapJsonReportee(body: unknown): Promise<ReporteeMapData | undefined> {
  try {
    const answer = await post(GET_TRACK_USER, body);
    return { geoJsonData: answer.result };
  } catch {
    return undefined;
  }
}

/** Second-version map from the request's URL; nothing on failure. */
export async function getMapViewData(request: MapViewRequest): Promise<ReporteeMapData | undefined> {
  if (!request.dataSourceUrl) return undefined;
  try {
    const answer = await post(request.dataSourceUrl, request.requestData);
    return getmapResponse(answer.result);
  } catch {
    return undefined;
  }
}
