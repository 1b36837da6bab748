import { requestNow } from '../core/clock';
import { loadFixture } from '../core/fixtures';
import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { baseOf, withBase } from './appWidgets';

// The bank's BBPS onboarding and landing services as the bill-pay app reaches them through the host's bridge:
// the merchant profile and onboarding state chosen by the agent's number, the access request, the bridge's
// configuration load and the agent's saved bills (due and payment times relative to now).

interface ByMsisdn<T> {
  default: string;
  byMsisdn: Record<string, string>;
  [table: string]: unknown;
  answers?: Record<string, T>;
  profiles?: Record<string, unknown>;
}

const HOUR_MS = 3_600_000;
const REQUEST_FIELDS = ['agentName', 'agentShopName', 'typeOfBusiness', 'address', 'pincode', 'latitude', 'longitude', 'codCustId', 'mobileNumber', 'state', 'city'];

/** The agent the last profile request named: the status service reads the session's agent, as the bank does. */
let sessionMsisdn = '';

const failure = (status: number, code: string, description: string): DevAnswer => ({ status, body: { meta: { status: 1, code, description }, data: null }, encrypt: false });

function variantFor(table: ByMsisdn<unknown>, msisdn: string): string {
  return Object.prototype.hasOwnProperty.call(table.byMsisdn, msisdn) ? table.byMsisdn[msisdn] : table.default;
}

function merchantProfile(req: DevRequest): DevAnswer {
  const msisdn = req.headers.msisdn ?? '';
  if (req.headers.flg_cust_typ !== 'RET' || msisdn === '') return failure(400, 'BAD_REQUEST', 'Missing customer type or number');
  sessionMsisdn = msisdn;
  const table = loadFixture<ByMsisdn<unknown>>('bank/merchantProfiles');
  const profile = table.profiles?.[variantFor(table, msisdn)];
  return { status: 200, body: { meta: { status: 0, code: 'SUCCESS', description: '' }, data: { profile: profile ? [profile] : [] } }, encrypt: false };
}

function onboardStatus(): DevAnswer {
  const table = loadFixture<ByMsisdn<{ status: number; body: unknown }>>('bank/onboardStatus');
  const answer = table.answers?.[variantFor(table, sessionMsisdn)];
  return answer ? { status: answer.status, body: answer.body, encrypt: false } : failure(500, 'NO_FIXTURE', 'No status for this agent');
}

function fileRequest(req: DevRequest): DevAnswer {
  const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  const keys = Object.keys(body);
  if (keys.join(',') !== REQUEST_FIELDS.join(',')) return failure(400, 'QEBHEP400', 'The request does not carry the eleven agent fields');
  return { status: 200, body: { meta: { status: 0, code: 'QEBHEP100', description: 'Your request for bill payment rights has been registered.' }, data: {} }, encrypt: false };
}

function bridgeConfigurations(req: DevRequest): DevAnswer {
  const body = req.body && typeof req.body === 'object' ? (req.body as { channel?: unknown }) : {};
  if (body.channel !== 'RAPP') return failure(400, 'BAD_REQUEST', 'Unknown configuration request');
  return { status: 200, body: loadFixture('bank/billPayConfigs'), encrypt: false };
}

/**
 * Bills seeded from the dev host page's saved-bills tool, by the agent's customer id; an agent with none seeded
 * gets the fixture's list.
 */
const seededBills = new Map<string, unknown[]>();

/** The agent's customer id, a mobile number: read from the body only, never from the request's address. */
const customerOf = (req: DevRequest): string => {
  const body = req.body && typeof req.body === 'object' ? (req.body as { customerId?: unknown }) : {};
  return typeof body.customerId === 'string' ? body.customerId : '';
};

/** The bills an agent is answered with, before their relative times are worked out. */
function billsFor(req: DevRequest, customerId: string): { meta: unknown; bills: unknown[] } {
  const answer = withBase(loadFixture('bank/savedBills'), baseOf(req)) as { meta: unknown; data: unknown[] };
  return { meta: answer.meta, bills: seededBills.get(customerId) ?? answer.data };
}

/** Saved bills with their due and payment times worked out from offsets, so the rows read the same any day. */
function savedBills(req: DevRequest): DevAnswer {
  const now = requestNow(req).getTime();
  const { meta, bills } = billsFor(req, customerOf(req));
  const data = bills.map((entry) => {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return entry;
    const { dueInHours, paidDaysAgo, ...bill } = entry as Record<string, unknown>;
    return {
      ...bill,
      ...(typeof dueInHours === 'number' ? { billDueDate: String(now + dueInHours * HOUR_MS) } : {}),
      ...(typeof paidDaysAgo === 'number' ? { paymentDate: String(now - paidDaysAgo * 24 * HOUR_MS) } : {}),
    };
  });
  return { status: 200, body: { meta, data }, encrypt: false };
}

/** The seeded list as the tool edits it, offsets kept (`POST /__dev/savedBills/read` with `{customerId}`). */
function seededList(req: DevRequest): DevAnswer {
  const customerId = customerOf(req);
  return { status: 200, body: { customerId, seeded: seededBills.has(customerId), bills: billsFor(req, customerId).bills }, encrypt: false };
}

/** How far off a seeded row's times may be: a century either way still reads as a date. */
const MAX_DUE_HOURS = 100 * 365 * 24;
const MAX_PAID_DAYS = 100 * 365;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? `the text ${JSON.stringify(value)}` : `${typeof value} ${JSON.stringify(value)}`;
}

/** Why a seeded row is no bill record the list can draw, or null when it is one. */
function billRowProblem(row: unknown): string | null {
  if (!row || typeof row !== 'object' || Array.isArray(row)) return `is ${kindOf(row)}, not a bill record`;
  const bill = row as Record<string, unknown>;
  for (const field of ['subCategory', 'buttonAction']) {
    if (typeof bill[field] !== 'string' || (bill[field] as string).trim() === '') return `has no ${field} text`;
  }
  const offsets: Array<[string, number]> = [
    ['dueInHours', MAX_DUE_HOURS],
    ['paidDaysAgo', MAX_PAID_DAYS],
  ];
  for (const [field, limit] of offsets) {
    const value = bill[field];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) return `has ${field} ${JSON.stringify(value) ?? String(value)}, not a number from -${limit} to ${limit}`;
  }
  return null;
}

/**
 * Seeds an agent's saved bills (`{customerId, bills}`); `bills: null` goes back to the fixture. A list with a row
 * that is no bill record is refused whole, naming each such row and why.
 */
function seedBills(req: DevRequest): DevAnswer {
  const body = req.body && typeof req.body === 'object' ? (req.body as { customerId?: unknown; bills?: unknown }) : {};
  if (typeof body.customerId !== 'string' || body.customerId === '') return failure(400, 'BAD_REQUEST', 'Give the agent\'s customerId');
  // A seed the service failed (a fault replaces its answer) leaves the list as it was.
  if (req.failing) return { status: 200, body: { ok: true }, encrypt: false };
  if (body.bills === null) {
    seededBills.delete(body.customerId);
    return { status: 200, body: { ok: true }, encrypt: false };
  }
  if (!Array.isArray(body.bills)) return failure(400, 'BAD_REQUEST', 'bills must be a list, or null for the fixture');
  const problems = body.bills.flatMap((row, index) => {
    const problem = billRowProblem(row);
    return problem === null ? [] : [`row ${index + 1} ${problem}`];
  });
  if (problems.length > 0) return failure(400, 'BAD_REQUEST', `Not seeded: ${problems.join('; ')}.`);
  seededBills.set(body.customerId, body.bills);
  return { status: 200, body: { ok: true }, encrypt: false };
}

export const onboardingRoutes: DevRoute[] = [
  { method: 'GET', service: 'bank', path: '/api/v1/getprofile-msisdn', handler: merchantProfile },
  { method: 'GET', service: 'bank', path: '/utl/frontend/retailer/onboard/status', handler: onboardStatus },
  { method: 'POST', service: 'bank', path: '/utl/frontend/retailer/onboard/bbps', handler: fileRequest },
  { method: 'POST', service: 'bank', path: '/utl/frontend/v1/ui-configs/load', handler: bridgeConfigurations },
  { method: 'POST', service: 'bank', path: '/utl/frontend/retailer/savedBills', handler: savedBills },
  { method: 'POST', service: 'bank', path: '/__dev/savedBills/read', handler: seededList },
  { method: 'POST', service: 'bank', path: '/__dev/savedBills', handler: seedBills },
];
