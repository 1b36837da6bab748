/*
 * Answers task actions from one stored set of replies, choosing between success and refusal by
 * whether the request body has the field the action needs. A handler loads the set through
 * answers(), picks an entry and wraps it with ok or refused; nothing here is remembered between
 * requests. webPage stands apart: it builds HTML from the request path and turns encryption off.
 */
import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { loadFixture } from '../core/fixtures';

// Submit endpoints of the task service that API edges post to, and the pages a web view
// opens. Faults come from the backend's switches ("x-dev-fault" header or the /faults control route).

type Answers = Record<string, unknown> & { inProgressRequestIds: string[] };

const answers = (): Answers => loadFixture<Answers>('submit/answers');

function bodyOf(req: DevRequest): Record<string, unknown> {
  // A missing body, plain text or an array becomes an empty record, so handlers can read a field
  // without checking first.
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
}

/**
 * Blank text counts as missing, while 0 and false count as given.
 */
const filled = (value: unknown) => typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null;

function ok(body: unknown): DevAnswer {
  return { status: 200, body };
}

function refused(body: unknown): DevAnswer {
  // The HTTP status follows the body's own status code, so a stored '404' is sent as 404; a body
  // without one goes out as 400.
  const code = Number((body as { status?: { code?: string } }).status?.code ?? 400);
  return { status: code, body };
}

function closeSr(req: DevRequest): DevAnswer {
  const all = answers();
  return filled(bodyOf(req).txnId) ? ok(all.closeSr) : refused(all.closeSrMissingTicket);
}

function placeCall(req: DevRequest): DevAnswer {
  const all = answers();
  return filled(bodyOf(req).targetMsisdn) ? ok(all.placeCall) : refused(all.placeCallNoNumber);
}

function checkStatus(req: DevRequest): DevAnswer {
  const all = answers();
  const id = bodyOf(req).requestId;
  // An id that is missing, not text or not in the stored list gets the resolved reply; no id is
  // refused.
  return ok(typeof id === 'string' && all.inProgressRequestIds.includes(id) ? all.checkStatusInProgress : all.checkStatusResolved);
}

const PAGE = (title: string) => `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1a1a1a}h1{font-size:18px}</style></head>
<body><h1>${title}</h1><p>A page the app opened in the host's web view.</p></body></html>`;

function webPage(req: DevRequest): DevAnswer {
  const name = req.path.split('/').filter(Boolean).pop() ?? 'page';
  // PAGE inserts the title unescaped, so everything but letters, digits and hyphens is dropped
  // first: '/site-survey' gives 'site survey' here and 'Site survey' once capitalised.
  const title = name.replace(/[^A-Za-z0-9-]/g, '').replace(/-/g, ' ') || 'Page';
  return { status: 200, body: PAGE(title.charAt(0).toUpperCase() + title.slice(1)), encrypt: false, headers: { 'content-type': 'text/html; charset=utf-8' } };
}

const TASK = 'task-manager-service';

export const routes: DevRoute[] = [
  { method: 'POST', service: TASK, path: '/closeSr', handler: closeSr },
  { method: 'POST', service: TASK, path: '/placeCall', handler: placeCall },
  { method: 'POST', service: 'postmaster-service', path: '/postmaster/click2call/placeCall', handler: placeCall },
  { method: 'GET', service: TASK, path: '/getAccountBalance', handler: () => ok(answers().accountBalance) },
  { method: 'POST', service: TASK, path: '/dn/checkStatus', handler: checkStatus },
  { method: 'POST', service: TASK, path: '/webview/dataSource', handler: () => ok(answers().webViewDataSource) },
  { method: 'POST', service: TASK, path: '/webview/callback', handler: () => ok(answers().webViewCallback) },
  { method: 'GET', service: 'web-pages', path: '/:page', handler: webPage },
];
