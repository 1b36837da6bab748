import { createHmac } from 'node:crypto';
import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { loadFixture } from '../core/fixtures';
import { appEncrypt, hostDecrypt } from '../core/cipher';
import { requestNow } from '../core/clock';
import { sessionUser } from './auth';
import { readDevice } from '../core/device';
import {
  ATTENDANCE_CHECKSUM_ROLE_POSITIONS,
  ATTENDANCE_CHECKSUM_TOKEN_TAIL,
  BuildConfig,
  DEV_BACKEND_MOUNT,
} from '../../../src/settings';

// The attendance service: today's status (checked against its request checksum), the selfie that marks the
// day in or out, a reportee's status by user id, the self view by month and the day log.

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
  const token = bearerToken(req);
  const role = rolePath(req).split(':')[1] ?? '';
  const key = checksumKey(role, token);
  const reached = `http://${header(req, 'host')}${DEV_BACKEND_MOUNT}/${req.service ?? SERVICE}${req.path}`;
  const configured = `${BuildConfig.MARK_ATTENDANCE}${req.path}`;
  const number = appEncrypt(msisdn);
  return [reached, configured].map((url) =>
    createHmac('sha512', Buffer.from(key, 'utf8')).update(number + url + key, 'utf8').digest('base64'),
  );
}

function bearerToken(req: DevRequest): string {
  const auth = header(req, 'authorization');
  return auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : '';
}

/**
 * Who a request marks for: the user whose session its token opened (the host's own upload carries nothing else);
 * a token this backend never issued (a launch handed a made-up record) names its own holder.
 */
function requestUser(req: DevRequest): string {
  const token = bearerToken(req);
  return sessionUser(token) ?? `token ${token}`;
}

/**
 * Days marked in or out during this backend's life, by user, day and role, as a real service keeps them: the same
 * user signing in again that day (a new session) is still marked. The day is the request's own (`requestNow`).
 * Marks stay on the device (browser) that made them, and a journey that marks its requests (`x-dev-journey`) keeps
 * its marks to itself, so journeys beside it signing in as the same user start unmarked.
 */
const marks = new Map<string, 'login' | 'logout'>();
const markKey = (req: DevRequest, role: string) => [header(req, 'x-dev-journey'), readDevice(req.headers), requestUser(req), localDay(requestNow(req)), role].join('\n');
/** A geofence marked stands for the session that marked it. */
const sessionKey = (token: string, role: string) => `${token}\n${role}`;

function status(req: DevRequest): DevAnswer {
  const fixture = loadFixture<StatusFixture>('attendance/status');
  const sent = header(req, 'x-sirq');
  if (sent === '' || !expectedChecksums(req).includes(sent)) return { status: 401, body: fixture.refused };
  const role = rolePath(req);
  const entry = fixture.byRole[role] ?? fixture.default;
  const mark = marks.get(markKey(req, role));
  const marked = mark ? { ...entry, attendanceStatus: mark === 'login' ? 'Online' : 'Offline' } : entry;
  // An agent who marked the geofence stands inside it for the rest of the session.
  const inside = entry.geoFencingEnabled === true && geofenceMarks.has(sessionKey(bearerToken(req), role));
  return ok(inside ? { ...marked, geoFenceStatus: true } : marked);
}

/** Geofences marked during this backend's life, by session token and role: the status answers them. */
const geofenceMarks = new Set<string>();

/** The geofence form's submit: the session's role is inside its geofence from now on. */
function markGeofence(req: DevRequest): DevAnswer {
  const token = bearerToken(req);
  const role = rolePath(req);
  if (token === '') return refused(401, 'Not signed in');
  if (role === '') return refused(400, 'No role');
  if (!req.failing) geofenceMarks.add(sessionKey(token, role));
  return { status: 200, body: { status: { code: '200', message: 'Geofence marked' }, statusType: 'SUCCESS', result: { message: 'Your geofence is marked' } } };
}

/** A request the backend refuses, with the status code and its message in the envelope. */
function refused(code: number, message: string): DevAnswer {
  return { status: code, body: { status: { code: String(code), message }, statusType: 'ERROR', result: null } };
}

/** The selfie upload (a multipart form with the picture as "file"): marks the session's role in or out. */
function saveImage(kind: 'login' | 'logout') {
  return (req: DevRequest): DevAnswer => {
    const token = bearerToken(req);
    const role = rolePath(req);
    if (token === '') return refused(401, 'Not signed in');
    if (role === '') return refused(400, 'No role');
    const multipart = header(req, 'content-type').startsWith('multipart/form-data');
    if (!multipart || !/name="file"/.test(req.rawBody)) return refused(400, 'No picture');
    if (!req.failing) marks.set(markKey(req, role), kind);
    return ok({ message: kind === 'login' ? 'Attendance marked' : 'Marked out', attendanceStatus: kind === 'login' ? 'Online' : 'Offline' });
  };
}

/** Forgets every marked day (tests start from the fixture). */
export function resetAttendanceRoutes(): void {
  marks.clear();
  geofenceMarks.clear();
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
  const today = requestNow(req);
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
  const value = dayStatus(day, requestNow(req));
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
  { method: 'POST', service: SERVICE, path: '/attendanceManager/login/v2/saveAttendanceImage', handler: saveImage('login') },
  { method: 'POST', service: SERVICE, path: '/attendanceManager/logout/v2/saveAttendanceImage', handler: saveImage('logout') },
  { method: 'POST', service: SERVICE, path: '/attendanceManager/login/saveAttendanceImage', handler: saveImage('login') },
  { method: 'POST', service: SERVICE, path: '/attendanceManager/logout/saveAttendanceImage', handler: saveImage('logout') },
  { method: 'GET', service: SERVICE, path: '/attendanceManager/selfView', handler: selfView },
  { method: 'POST', service: SERVICE, path: '/attendanceManager/attendanceLogs', handler: dayLog },
  { method: 'POST', service: SERVICE, path: '/attendanceManager/geofence/mark', handler: markGeofence },
];
