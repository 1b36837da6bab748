import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { loadFixture } from '../core/fixtures';
import { largeTrackDocument } from '../../fixtures/reportees/largeTrack';
import { DEV_BACKEND_MOUNT } from '../../../src/settings';

// The manager's side of the reportees: the reportee list, a reportee's activity logs (hourly first version,
// server-described second version) and the day's map (first version on the listing service, second version on
// the task manager).

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const ok = (result: unknown): DevAnswer => ({ status: 200, body: { status: { code: '200', message: 'Success' }, statusType: 'SUCCESS', result } });
const bodyOf = (req: DevRequest): AnyRecord => (isRecord(req.body) ? req.body : {});

/** Where the app reached this backend, so fixture addresses point back at it (and count as our own service). */
function baseOf(req: DevRequest): string {
  const host = req.headers['x-forwarded-host'] ?? req.headers.host ?? 'localhost:5173';
  const proto = req.headers['x-forwarded-proto'] ?? 'http';
  return `${proto}://${host}${DEV_BACKEND_MOUNT}`;
}

function withBase<T>(value: T, base: string): T {
  // The base goes in as JSON text, so a quote in a forwarded host cannot end a string and add fields.
  return JSON.parse(JSON.stringify(value).replaceAll('{base}', JSON.stringify(base).slice(1, -1))) as T;
}

function reporteeList(): DevAnswer {
  return { status: 200, body: loadFixture('reportees/list') };
}

interface ByUser<T> {
  byUser: Record<string, T>;
  default: T;
}

function logsV1(req: DevRequest): DevAnswer {
  const fixture = loadFixture<ByUser<unknown>>('reportees/logsV1');
  const userId = String(bodyOf(req).agentUserId ?? '');
  return ok(fixture.byUser[userId] ?? fixture.default);
}

function logsV2(req: DevRequest): DevAnswer {
  const { result } = loadFixture<{ result: AnyRecord }>('reportees/logsV2');
  if (String(req.query.arrangement ?? '').toUpperCase() === 'LIST') result.itemArrangement = 'LIST';
  return ok(result);
}

function mapV1(): DevAnswer {
  return ok(loadFixture<{ result: unknown }>('reportees/mapV1').result);
}

interface MapFixture {
  byUser: Record<string, string>;
  documents: Record<string, unknown>;
}

function mapV2(req: DevRequest): DevAnswer {
  const fixture = loadFixture<MapFixture>('reportees/mapV2');
  const base = baseOf(req);
  const name = fixture.byUser[String(bodyOf(req).userId ?? '')] ?? 'standard';
  if (name === 'large') {
    const standard = fixture.documents.standard as AnyRecord;
    return ok({ geoJson: largeTrackDocument({ iconBase: base }), legend: withBase(standard.legend, base) });
  }
  return ok(withBase(fixture.documents[name] ?? fixture.documents.standard, base));
}

export const routes: DevRoute[] = [
  { method: 'POST', service: 'task-manager-service', path: '/user/getUserDetails/reportees', handler: reporteeList },
  { method: 'POST', service: 'task-manager-service', path: '/fetch/agent/tracking/details', handler: logsV1 },
  { method: 'POST', service: 'task-manager-service', path: '/v2/agent/activity-logs', handler: logsV2 },
  { method: 'POST', service: 'abacus-listing-service', path: '/track/user', handler: mapV1 },
  { method: 'POST', service: 'task-manager-service', path: '/v2/agent/track', handler: mapV2 },
];
