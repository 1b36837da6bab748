import { drawPng } from '../core/png';
import { hostDecrypt } from '../core/cipher';
import { loadFixture } from '../core/fixtures';
import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { baseOf, withBase } from './appWidgets';
import { onboardingRoutes } from './bankOnboarding';

// The bank's bill-pay services (reached through the host's network bridge) and its retailer asset host.
// Answers are `BankMetaEnvelope`s from dev/fixtures/bank; "{base}" in a fixture is this backend as the app reached it.

function envelope(req: DevRequest, fixture: string): DevAnswer {
  return { status: 200, body: withBase(loadFixture(`bank/${fixture}`), baseOf(req)), encrypt: false };
}

const failure = (status: number, code: string, description: string): DevAnswer => ({
  status,
  body: { meta: { status: 1, code, description }, data: null },
  encrypt: false,
});

/** The UI-configuration load: a form body "data=<host cipher>&key=<wrapped key>" holding the request record. */
function uiConfigurations(req: DevRequest): DevAnswer {
  const form = new URLSearchParams(req.rawBody);
  const data = form.get('data');
  if (!data || !form.get('key')) return failure(400, 'BAD_REQUEST', 'Missing encrypted body');
  let record: { keys?: unknown; channel?: unknown; useCase?: unknown };
  try {
    record = JSON.parse(hostDecrypt(data)) as typeof record;
  } catch {
    return failure(400, 'BAD_REQUEST', 'Body could not be deciphered');
  }
  if (!Array.isArray(record.keys) || record.channel !== 'RAPP') return failure(400, 'BAD_REQUEST', 'Unknown configuration request');
  const answer = envelope(req, 'uiConfigs');
  const body = answer.body as { data: Array<{ key: string }> };
  const wanted = new Set(record.keys.filter((key): key is string => typeof key === 'string'));
  return { ...answer, body: { ...body, data: body.data.filter((entry) => wanted.has(entry.key)) } };
}

function categoryIcon(name: string): Buffer {
  let seed = 0;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  const [r, g, b] = [(seed & 0x7f) + 96, ((seed >> 8) & 0x7f) + 64, ((seed >> 16) & 0x7f) + 96];
  return drawPng(48, 48, (x, y) => ((x - 24) ** 2 + (y - 24) ** 2 < 400 ? [r, g, b] : [255, 255, 255]));
}

const png = (name: string): DevAnswer => ({ status: 200, body: categoryIcon(name), encrypt: false, headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } });
const lastSegment = (req: DevRequest) => decodeURIComponent(req.path.split('/').pop() ?? '');

export const routes: DevRoute[] = [
  { method: 'GET', service: 'bank', path: '/utl/frontend/retailer/utility/categories', handler: (req) => envelope(req, 'categories') },
  { method: 'POST', service: 'bank', path: '/ret172/utl/frontend/v1/ui-configs/load', handler: uiConfigurations },
  { method: 'POST', service: 'bank', path: '/Retailer/utl/frontend/v1/ui-configs/load', handler: uiConfigurations },
  { method: 'GET', service: 'bank-assets', path: '/bank/bankoffers/:folder/:name', handler: (req) => png(lastSegment(req)) },
  { method: 'GET', service: 'bank-assets', path: '/bank/bankoffers/:folder/:sub/:name', handler: (req) => png(lastSegment(req)) },
  ...onboardingRoutes,
];
