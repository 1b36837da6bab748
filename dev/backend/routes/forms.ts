import { createHash } from 'node:crypto';
import type { DevAnswer, DevRequest, DevRoute } from '../types';
import { loadFixture } from '../core/fixtures';
import { DEV_BACKEND_MOUNT } from '../../../src/settings';

// The form service: POST URL_TASK + "dynamicFormRender/v2" with the form's request values; the form answered is
// chosen by the body's `viewType`. The side drawer's entries are the form of "APP DRAWER"; every other form is
// the fixture that dev/fixtures/forms/catalog.json names for the view type (a refusal among them, such as the
// lapsed session's, comes with its own HTTP status).

function bodyOf(req: DevRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
}

/** Where this backend answers, as the browser reaches it. */
function backendBase(req: DevRequest): string {
  const host = req.headers.host ?? 'localhost:5173';
  return `http://${host}${DEV_BACKEND_MOUNT}`;
}

/** A fixture with a marker replaced by a text, written as JSON text so a quote in it cannot add fields. */
function fixtureWith(name: string, marker: string, value: string): unknown {
  const text = JSON.stringify(loadFixture(name)).split(marker).join(JSON.stringify(value).slice(1, -1));
  return JSON.parse(text);
}

function appDrawer(req: DevRequest): DevAnswer {
  return { status: 200, body: fixtureWith('forms/appDrawer', '{PAGE_BASE}', `${backendBase(req)}/web-pages`) };
}

/** Forms with an answer of their own, by view type. */
const FORMS: Record<string, (req: DevRequest) => DevAnswer> = {
  'APP DRAWER': appDrawer,
  // Fields keyed "__proto__" and "constructor", as JSON text may key them: each is a field like any other.
  'Gate Notes': () => ({ status: 200, body: loadFixture('forms/protoKeyed') }),
};

/** The view type under which the form preview tool's pasted form is answered. */
export const PREVIEW_VIEW_TYPE = 'Form Preview';

let previewForm: unknown = null;

/**
 * Keeps the form reply's result that the form preview tool posts, for the preview's next load. The tool alone reads
 * the shapes a pasted form comes in (dev/host-page/tools/FormPreview.tsx), so what it checked is what opens.
 */
function keepPreview(req: DevRequest): DevAnswer {
  previewForm = { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result: bodyOf(req) };
  return { status: 200, body: { status: { code: '200', message: 'Preview kept' } } };
}

/** The catalog's fixture for a view type, with this backend's address written into it; null when there is none. */
export function formFixture(viewType: string, req: DevRequest): unknown | null {
  if (viewType === PREVIEW_VIEW_TYPE && previewForm !== null) return structuredClone(previewForm);
  const catalog = loadFixture<Record<string, string>>('forms/catalog');
  if (!Object.hasOwn(catalog, viewType)) return null;
  return fixtureWith(`forms/${catalog[viewType]}`, '{BACKEND_BASE}', backendBase(req));
}

function formRender(req: DevRequest): DevAnswer {
  const viewType = bodyOf(req).viewType;
  if (typeof viewType !== 'string') return notFound();
  if (Object.hasOwn(FORMS, viewType)) return FORMS[viewType]!(req);
  const form = formFixture(viewType, req);
  return form === null ? notFound() : { status: refusalStatus(form), body: form };
}

/** A fixture that is a refusal ("ERROR" with a 4xx or 5xx code) is answered with that code as its HTTP status. */
function refusalStatus(form: unknown): number {
  const envelope = form && typeof form === 'object' ? (form as { statusType?: unknown; status?: { code?: unknown } }) : {};
  const code = Number(envelope.status?.code);
  return envelope.statusType === 'ERROR' && Number.isInteger(code) && code >= 400 && code <= 599 ? code : 200;
}

function notFound(): DevAnswer {
  const errors = loadFixture<Record<string, unknown>>('forms/errors');
  return { status: 404, body: errors.unknownForm };
}

type SubmitAnswers = { success: unknown; refused: { status: { code: string } } };

/** The submit address of the fixture forms: every submit is saved. */
function submit(): DevAnswer {
  return { status: 200, body: loadFixture<SubmitAnswers>('forms/submitAnswers').success };
}

/** The submit address of the refusing form: the server's own refusal with its message. */
function refuse(): DevAnswer {
  const refused = loadFixture<SubmitAnswers>('forms/submitAnswers').refused;
  return { status: Number(refused.status.code), body: refused };
}

const TASK = 'task-manager-service';

// Lazy form sections: "edt/section" answers table data, "edt/async" asks the app to poll, "edt/history" gives a
// list. "edt/status" answers pending for the first two polls of a task, then done with the data.
type EdtFixture = { section: unknown; async: unknown; history: unknown; pending: unknown; done: unknown };
const edt = () => loadFixture<EdtFixture>('forms/edt');
const edtOk = (result: unknown): DevAnswer => ({ status: 200, body: { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result } });
const pollsByTask = new Map<string, number>();

function edtStatus(req: DevRequest): DevAnswer {
  const key = String(bodyOf(req).taskId ?? bodyOf(req).key ?? '');
  const polls = (pollsByTask.get(key) ?? 0) + 1;
  pollsByTask.set(key, polls >= 3 ? 0 : polls);
  const record = polls >= 3 ? edt().done : edt().pending;
  return { status: 200, body: { status: { code: '200' }, data: { responseObject: record } } };
}

// The picker fields' server side: dropdown options (by the form's chosen state, answered under "city"; a plain
// option list under `result.dynamicResponseList`; an empty list; a refusal with its message), the barcode
// validation, resolution codes, a barcode's details and the one-time-password check (which reads the hex
// SHA-256 digest of the code, never the code).
type PickerAnswers = {
  citiesByState: Record<string, unknown[]>;
  statuses: unknown[];
  optionsDown: { status: { code: string } };
  validBarcodePrefix: string;
  validatedBarcode: Record<string, unknown>;
  refusedBarcode: Record<string, unknown>;
  barcodeDetails: Record<string, unknown>;
  resolutionCodes: string[];
  otpCode: string;
  otpVerified: Record<string, unknown>;
  otpRefused: { status: { code: string } };
};
const pickers = () => loadFixture<PickerAnswers>('forms/pickerAnswers');
const okResult = (result: unknown): DevAnswer => ({ status: 200, body: { status: { code: '200', message: 'OK' }, statusType: 'SUCCESS', result } });
const refusal = (body: { status: { code: string } }): DevAnswer => ({ status: Number(body.status.code), body });

/** The state the options are asked for: a POST's "state" filter, a GET's `state` query. */
function chosenState(req: DevRequest): string {
  if (req.method === 'GET') return req.query.state ?? '';
  const filters = bodyOf(req).filters;
  const filter = Array.isArray(filters) ? filters.find((f) => f && typeof f === 'object' && (f as { key?: unknown }).key === 'state') : undefined;
  const value = (filter as { value?: unknown } | undefined)?.value;
  return typeof value === 'string' ? value : '';
}

function cities(req: DevRequest): DevAnswer {
  const all = pickers().citiesByState;
  const state = chosenState(req);
  return okResult({ city: Object.hasOwn(all, state) ? all[state] : Object.values(all).flat() });
}

function validateQrCode(req: DevRequest): DevAnswer {
  const answers = pickers();
  const codes = bodyOf(req).qrCodes;
  const list = Array.isArray(codes) ? codes.filter((c): c is string => typeof c === 'string') : [];
  const valid = list.length > 0 && list.every((code) => code.startsWith(answers.validBarcodePrefix));
  return okResult(valid ? { ...answers.validatedBarcode, serialNumber: list[0] } : answers.refusedBarcode);
}

function otpCheck(req: DevRequest): DevAnswer {
  const answers = pickers();
  const expected = createHash('sha256').update(answers.otpCode).digest('hex');
  return bodyOf(req).otp === expected ? okResult(answers.otpVerified) : refusal(answers.otpRefused);
}

/** The tasks of a form's "list" section: item definitions and task records; "failing" in the view type refuses. */
function viewTasks(req: DevRequest): DevAnswer {
  const viewType = String(bodyOf(req).viewType ?? '');
  if (viewType.includes('failing')) return { status: 500, body: { status: { code: '500', message: 'Task list unavailable' } } };
  const answer = loadFixture<{ result: { taskResponse: unknown[] } }>('forms/viewTasks');
  if (viewType.includes('empty')) answer.result.taskResponse = [];
  return { status: 200, body: answer };
}

export const routes: DevRoute[] = [
  { method: 'POST', service: TASK, path: '/dynamicFormRender/v2', handler: formRender },
  { method: 'POST', service: TASK, path: '/forms/submit', handler: submit },
  { method: 'POST', service: TASK, path: '/forms/submit-error', handler: refuse },
  { method: 'POST', service: TASK, path: '/forms/preview', handler: keepPreview },
  { method: 'POST', service: TASK, path: '/edt/section', handler: () => edtOk(edt().section) },
  { method: 'POST', service: TASK, path: '/edt/async', handler: () => edtOk(edt().async) },
  { method: 'POST', service: TASK, path: '/edt/history', handler: () => edtOk(edt().history) },
  { method: 'POST', service: TASK, path: '/edt/status', handler: edtStatus },
  { method: 'POST', service: TASK, path: '/forms/options/cities', handler: cities },
  { method: 'GET', service: TASK, path: '/forms/options/cities', handler: cities },
  { method: 'POST', service: TASK, path: '/forms/options/statuses', handler: () => okResult({ dynamicResponseList: pickers().statuses }) },
  { method: 'GET', service: TASK, path: '/forms/options/statuses', handler: () => okResult({ dynamicResponseList: pickers().statuses }) },
  { method: 'POST', service: TASK, path: '/forms/options/empty', handler: () => okResult({ dynamicResponseList: [] }) },
  { method: 'POST', service: TASK, path: '/forms/options/down', handler: () => refusal(pickers().optionsDown) },
  { method: 'POST', service: TASK, path: '/model/validateqrcode', handler: validateQrCode },
  { method: 'POST', service: TASK, path: '/nrc/List', handler: () => okResult({ resolutionCodes: pickers().resolutionCodes }) },
  { method: 'POST', service: TASK, path: '/forms/barcode/details', handler: () => okResult(pickers().barcodeDetails) },
  { method: 'POST', service: TASK, path: '/otp/verify', handler: otpCheck },
  { method: 'POST', service: TASK, path: '/viewTasks', handler: viewTasks },
];
