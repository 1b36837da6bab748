import { createHmac } from 'node:crypto';
import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { loadFixture } from '../core/fixtures';
import { appEncrypt, hostDecrypt } from '../core/cipher';
import {
  ATTENDANCE_CHECKSUM_ROLE_POSITIONS,
  ATTENDANCE_CHECKSUM_TOKEN_TAIL,
  BuildConfig,
  DEV_BACKEND_MOUNT,
} from '../../../src/settings';

// The attendance service: today's status (checked against its request checksum), a reportee's status by user
// id, the self view by month and the day log.

type AnyRecord = Record<string, unknown>;

interface StatusFixture {
  default: AnyRecord;
  byRole: Record<string, AnyRecord>;
  refused: AnyRecord;
}
interface ReporteeFixture {
  byUser: Record<string, AnyRecord>;
  default: AnyRecord;
}
interface SelfViewFixture {
  periodStartDay: Record<string, number>;
  shiftTimings: string;
  marks: AnyRecord[][];
  noLogs: AnyRecord;
}

const SERVICE = 'attendance-service';
const DAY_MS = 86_400_000;
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

function ok(result: unknown): DevAnswer {
  return { status: 200, body: { status: { code: '200', message: 'Success' }, statusType: 'SUCCESS', result } };
}

function header(req: DevRequest, name: string): string {
  const value = req.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
}

function rolePath(req: DevRequest): string {
  return header(req, 'x-active-role');
}

/** The checksum key as the app builds it: the configured role characters, then the token's tail. */
function checksumKey(role: string, token: string): string {
  const picked = ATTENDANCE_CHECKSUM_ROLE_POSITIONS.filter((at) => at < role.length).map((at) => role[at]).join('');
  const tail = token.length > ATTENDANCE_CHECKSUM_TOKEN_TAIL && ATTENDANCE_CHECKSUM_TOKEN_TAIL > 0 ? token.slice(-ATTENDANCE_CHECKSUM_TOKEN_TAIL) : '';
  return picked + tail;
}

/**
 * The "x-sirq" values the request may carry, from its own headers and the address it was sent to: the address
 * as this server was reached, or as the build settings name the service (a test server reached under another
 * address).
 */
export function expectedChecksums(req: DevRequest): string[] {
  let msisdn: string;
  try {
    msisdn = hostDecrypt(header(req, 'x-uid'));
  } catch {
    return [];
  }
  const auth = header(req, 'authorization');
  const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
  const role = rolePath(req).split(':')[1] ?? '';
  const key = checksumKey(role, token);
  const reached = `http://${header(req, 'host')}${DEV_BACKEND_MOUNT}/${req.service ?? SERVICE}${req.path}`;
  const configured = `${BuildConfig.MARK_ATTENDANCE}${req.path}`;
  const number = appEncrypt(msisdn);
  return [reached, configured].map((url) =>
    createHmac('sha512', Buffer.from(key, 'utf8')).update(number + url + key, 'utf8').digest('base64'),
  );
}

function status(req: DevRequest): DevAnswer {
  const fixture = loadFixture<StatusFixture>('attendance/status');
  const sent = header(req, 'x-sirq');
  if (sent === '' || !expectedChecksums(req).includes(sent)) return { status: 401, body: fixture.refused };
  return ok(fixture.byRole[rolePath(req)] ?? fixture.default);
}

function reporteeStatus(req: DevRequest): DevAnswer {
  const fixture = loadFixture<ReporteeFixture>('attendance/reporteeStatus');
  const userId = decodeURIComponent(req.path.split('/').pop() ?? '');
  const entry = fixture.byUser[userId];
  if (entry?.fail) return { status: 500, body: { status: { code: '500', message: 'Status lookup failed' }, statusType: 'ERROR', result: null } };
  if (entry?.evenDays) {
    const at = Number(req.query.attendanceDate);
    const day = Number.isFinite(at) ? new Date(at).getDate() : 1;
    return ok(day % 2 === 0 ? entry.evenDays : entry.oddDays);
  }
  return ok(entry ?? fixture.default);
}

function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A day's status: Sundays off, a few absent and pending days; no status after today. */
function dayStatus(date: Date, today: Date): string | null {
  if (localDay(date) > localDay(today)) return null;
  if (date.getDay() === 0) return 'Weekly Off';
  if (date.getDate() % 7 === 3) return 'A';
  if (date.getDate() % 11 === 5) return 'Pending Approval';
  return 'P';
}

function period(at: Date, startDay: number): { start: Date; end: Date } {
  if (startDay <= 1) {
    return { start: new Date(at.getFullYear(), at.getMonth(), 1), end: new Date(at.getFullYear(), at.getMonth() + 1, 0) };
  }
  const startMonth = at.getDate() >= startDay ? at.getMonth() : at.getMonth() - 1;
  return { start: new Date(at.getFullYear(), startMonth, startDay), end: new Date(at.getFullYear(), startMonth + 1, startDay - 1) };
}

function selfView(req: DevRequest): DevAnswer {
  const fixture = loadFixture<SelfViewFixture>('attendance/selfView');
  const seconds = Number(req.query.date);
  if (!Number.isFinite(seconds)) return { status: 400, body: { status: { code: '400', message: 'date required' }, statusType: 'ERROR', result: null } };
  const startDay = fixture.periodStartDay[rolePath(req)] ?? fixture.periodStartDay.default ?? 1;
  const { start, end } = period(new Date(seconds * 1000), startDay);
  const today = new Date();
  const attendances: AnyRecord[] = [];
  for (let t = start.getTime(); t <= end.getTime() + 1; t += DAY_MS) {
    const date = new Date(t);
    const value = dayStatus(date, today);
    if (value === null) continue;
    attendances.push({ date: localDay(date), day: WEEKDAYS[date.getDay()], status: value, active: value === 'P', shiftStart: '09:30', shiftEnd: '18:30' });
  }
  return ok({
    attendanceStartDate: localDay(start),
    attendanceEndDate: localDay(end),
    totalPresent: attendances.filter((day) => day.status === 'P').length,
    totalAbsent: attendances.filter((day) => day.status === 'A').length,
    attendances,
  });
}

function dayLog(req: DevRequest): DevAnswer {
  const fixture = loadFixture<SelfViewFixture>('attendance/selfView');
  const body = req.body && typeof req.body === 'object' ? (req.body as AnyRecord) : {};
  const seconds = Number(body.date);
  if (!Number.isFinite(seconds)) return { status: 400, body: fixture.noLogs };
  const date = new Date(seconds * 1000);
  // The app sends the day as midnight UTC; read it back as that calendar day.
  const day = new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  const value = dayStatus(day, new Date());
  if (value !== 'P' && value !== 'Pending Approval') return { status: 404, body: fixture.noLogs };
  const pad = (n: number) => String(n).padStart(2, '0');
  return ok({
    errorMessage: null,
    userId: 'agent01',
    day: WEEKDAYS[day.getDay()],
    date: `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`,
    workDuration: '8 Hours 05 Minutes',
    pastStatus: value,
    remarks: null,
    shiftTimings: fixture.shiftTimings,
    attendanceData: fixture.marks[day.getDate() % fixture.marks.length],
  });
}

export const routes: DevRoute[] = [
  { method: 'GET', service: SERVICE, path: '/attendanceManager/attendanceStatus', handler: status },
  { method: 'GET', service: SERVICE, path: '/attendanceManager/attendanceStatus/:userId', handler: reporteeStatus },
  { method: 'GET', service: SERVICE, path: '/attendanceManager/selfView', handler: selfView },
  { method: 'POST', service: SERVICE, path: '/attendanceManager/attendanceLogs', handler: dayLog },
];
