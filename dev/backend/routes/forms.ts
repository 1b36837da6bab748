import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { loadFixture } from '../core/fixtures';
import { DEV_BACKEND_MOUNT } from '../../../src/settings';

// The form service: POST URL_TASK + "dynamicFormRender/v2" with the form's request values; the form answered is
// chosen by the body's `viewType`. The side drawer's entries are the form of "APP DRAWER".

function bodyOf(req: DevRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
}

/** Where this backend serves web pages, as the browser reaches it. */
function pageBase(req: DevRequest): string {
  const host = req.headers.host ?? 'localhost:5173';
  return `http://${host}${DEV_BACKEND_MOUNT}/web-pages`;
}

function appDrawer(req: DevRequest): DevAnswer {
  // Written as JSON text, so a quote in the host name cannot add fields.
  const base = JSON.stringify(pageBase(req)).slice(1, -1);
  const text = JSON.stringify(loadFixture('forms/appDrawer')).split('{PAGE_BASE}').join(base);
  return { status: 200, body: JSON.parse(text) };
}

/** Forms by view type. */
const FORMS: Record<string, (req: DevRequest) => DevAnswer> = {
  'APP DRAWER': appDrawer,
};

function formRender(req: DevRequest): DevAnswer {
  const viewType = bodyOf(req).viewType;
  const form = typeof viewType === 'string' ? FORMS[viewType] : undefined;
  if (form) return form(req);
  return { status: 404, body: { status: { code: '404', message: 'No form for this view type' }, statusType: 'ERROR', result: null } };
}

export const routes: DevRoute[] = [{ method: 'POST', service: 'task-manager-service', path: '/dynamicFormRender/v2', handler: formRender }];
