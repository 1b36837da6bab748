import { EDGE_TYPES } from '../../../foundation/constants';
import { URL_TASK } from '../../urls';
import { isPlainRecord, type Edge, type EdgeData } from '../types';
import { SUBMIT_TEXTS, SUBMIT_URL_MARKS } from './constants';
import { getSubmitTransport } from './transport';

/** What a submit gives its caller: the status code, the message for the sheet and the data with the answer in it. */
export interface SubmitResult {
  code: string;
  message: string;
  map?: EdgeData;
}

/** A form field's choices as the form engine reads them. */
export interface ConvertedResponseItem {
  label: string;
  value: unknown;
  holderValues: Array<{ label: unknown; value: unknown; selected: false }>;
  selected: false;
}

// Closure fields of a "closeSr" submit: body field <- data field.
const CLOSURE_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ['resolutionCode', 'resolution_code'],
  ['happyCode', 'happy_code'],
  ['slaReason', 'out_of_sla_reason'],
  ['cableLength', 'cable_length'],
  ['dishAntenna', 'dish_antenna'],
  ['fseMsisdn', 'loginMsisdn'],
  ['stbId', 'stb_id'],
  ['duType', 'du_type'],
  ['connectorsUsed', 'number_of_connector_used'],
  ['vcId', 'vc_id'],
  ['previousBoxBrand', 'previous_box_brand'],
];

const RESULT_ENTRIES_READ = new Set([
  'configUiParamForDataSourceUrl',
  'responseData',
  'lobData',
  'renderData',
  'dynamicResponseList',
]);
const NEVER_ROLLED = 'saveAsDraft';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Set and not the empty text. */
export function isFilled(value: unknown): boolean {
  return isSet(value) && value !== '';
}

/** The edge's data record, created on the edge when it has none. */
export function dataOf(edge: Edge): EdgeData {
  if (!isPlainRecord(edge.data)) edge.data = {};
  return edge.data as EdgeData;
}

/** The trimmed text with its first "{PREFIX}/" turned into the task service's base URL. */
export function getTaskEncodedUrl(text: string): string {
  return String(text ?? '')
    .trim()
    .replace(SUBMIT_URL_MARKS.prefix, () => URL_TASK);
}

/** [URL, payload]: the GET parameters for balance requests, else the body. */
export function createUrlRequestPair(
  url: string,
  getParams: Record<string, unknown>,
  body: Record<string, unknown>,
): [string, Record<string, unknown>] {
  return [url, url.includes(SUBMIT_URL_MARKS.accountBalance) ? getParams : body];
}

/** Each {label, value, values} as a form field's choice list, none selected. */
export function convertDynamicResponseList(list: unknown[]): ConvertedResponseItem[] {
  return list.filter(isPlainRecord).map((item) => ({
    label: String(item.label ?? '')
      .replace(' ', '_')
      .toLowerCase(),
    value: item.value,
    holderValues: (Array.isArray(item.values) ? item.values : []).map((v: unknown) => ({
      label: v,
      value: v,
      selected: false as const,
    })),
    selected: false as const,
  }));
}

/**
 * The request body: the data as the dispatch left it, `formData` (the data without `confirmed` and, with it,
 * `message`, then `requestData`), and the closure fields or the hashed one-time password (hashed in `formData`
 * too). Takes `confirmed` and `message` out of the edge's own data.
 */
export async function buildSubmitBody(edge: Edge, url: string): Promise<Record<string, unknown>> {
  const data = dataOf(edge);
  const body: Record<string, unknown> = { ...data };
  if (Object.prototype.hasOwnProperty.call(data, 'confirmed')) {
    delete data.confirmed;
    delete data.message;
  }
  body.formData = { ...data, ...(isPlainRecord(edge.requestData) ? edge.requestData : {}) };
  if (url.includes(SUBMIT_URL_MARKS.closeSr)) {
    if (isSet(body.taskId)) body.txnId = body.taskId;
    if (isSet(body.task_id)) body.txnId = body.task_id;
    body.appType = 'app';
    for (const [field, source] of CLOSURE_FIELDS) {
      if (isSet(body[source])) body[field] = body[source];
    }
  } else if (url.toLowerCase().includes(SUBMIT_URL_MARKS.otp)) {
    const { sha256 } = getSubmitTransport();
    const digestOf = (code: unknown) => sha256(isSet(code) ? String(code) : '');
    const topLevel = body.otp;
    body.otp = await digestOf(topLevel);
    // formData is a copy of the data, so it holds the entered code too: it leaves only as its digest.
    const formData = body.formData as Record<string, unknown>;
    if (Object.prototype.hasOwnProperty.call(formData, 'otp')) {
      formData.otp = formData.otp === topLevel ? body.otp : await digestOf(formData.otp);
    }
  }
  return body;
}

function parseJson(text: unknown, entry: string): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`Answer entry "${entry}" is not JSON`);
  }
}

function recordOf(value: unknown, entry: string): Record<string, unknown> {
  const parsed = parseJson(value, entry);
  return isPlainRecord(parsed) ? parsed : {};
}

function applyResultObject(edge: Edge, value: string, result: Record<string, unknown>): string | undefined {
  const data = dataOf(edge);
  const children: Edge[] = (Array.isArray(edge.onSuccess) ? edge.onSuccess : []).map((child) =>
    isPlainRecord(child) ? { ...child } : child,
  );

  if (isSet(result.configUiParamForDataSourceUrl)) {
    const config = recordOf(result.configUiParamForDataSourceUrl, 'configUiParamForDataSourceUrl');
    const list = parseJson(config.data, 'configUiParamForDataSourceUrl');
    for (const item of Array.isArray(list) ? list : []) {
      if (isPlainRecord(item) && isFilled(item.method)) {
        data[String(item.method)] = parseJson(item.params, 'configUiParamForDataSourceUrl');
      }
    }
  }
  if (isSet(result.responseData)) Object.assign(data, recordOf(result.responseData, 'responseData'));
  if (isSet(result.lobData)) Object.assign(data, recordOf(result.lobData, 'lobData'));
  if (isSet(result.renderData)) {
    const render = { ...recordOf(result.renderData, 'renderData') };
    for (const child of children) {
      if (!isPlainRecord(child)) continue;
      const placeholder = child.apiResponseplaceholder;
      if (typeof placeholder === 'string' && Object.prototype.hasOwnProperty.call(render, placeholder)) {
        child.value = String(render[placeholder] ?? '');
        delete render[placeholder];
      }
    }
    Object.assign(data, render);
  }
  if (Array.isArray(result.dynamicResponseList)) {
    data.dynamicResponseList = convertDynamicResponseList(result.dynamicResponseList);
  }
  for (const [key, entry] of Object.entries(result)) {
    if (RESULT_ENTRIES_READ.has(key)) continue;
    if (typeof entry === 'string' || typeof entry === 'boolean') data[key] = entry;
  }
  const rolled = Object.fromEntries(Object.entries(data).filter(([key]) => key !== NEVER_ROLLED));
  if (Array.isArray(edge.onSuccess)) {
    edge.onSuccess = children.map((child) =>
      isPlainRecord(child) ? { ...child, data: { ...(isPlainRecord(child.data) ? child.data : {}), ...rolled } } : child,
    );
  }
  if (/account.*balance/.test(value.toLowerCase())) {
    return isSet(result.accountBalance) ? String(result.accountBalance) : '';
  }
  return undefined;
}

function statusOf(answer: Record<string, unknown>): Record<string, unknown> {
  return isPlainRecord(answer.status) ? answer.status : {};
}

/**
 * Reads a submit's answer into a result. Anything but a "200" answer (a `statusType` "ERROR" included) is a
 * failure: it is thrown as it came, so the caller shows the server's message. An external-service answer has no
 * status and counts as a success with its text as the message.
 */
/** Status types by which an answer coded 200 still says the call failed. */
const FAILED_STATUS_TYPES = new Set(['ERROR', 'FAILURE', 'FAILED', 'FAIL']);

function reportsFailure(statusType: unknown): boolean {
  return typeof statusType === 'string' && FAILED_STATUS_TYPES.has(statusType.trim().toUpperCase());
}

export function readSubmitAnswer(edge: Edge, value: string, answer: unknown): SubmitResult {
  if (!isPlainRecord(answer)) throw new Error('Empty answer');
  const external = edge.type === EDGE_TYPES.API_THIRD;
  const status = statusOf(answer);
  const code = isSet(status.code) ? String(status.code) : '';
  if ((!external && code !== '200') || reportsFailure(answer.statusType)) throw answer;

  const result = answer.result;
  const data = dataOf(edge);
  let message: string;
  if (isPlainRecord(result) && isFilled(result.returnCode)) message = String(result.returnCode);
  else if (isFilled(status.message)) message = String(status.message);
  else message = SUBMIT_TEXTS.defaultMessage;

  if (typeof result === 'string') {
    message = result;
    try {
      const parsed: unknown = JSON.parse(result);
      if (isPlainRecord(parsed)) Object.assign(data, parsed);
    } catch {
      // A text answer that is not JSON is only the message.
    }
  } else if (isPlainRecord(result)) {
    if (isFilled(result.message)) {
      if (typeof result.message !== 'string') throw new Error('Answer message is not text');
      message = result.message;
      if (isFilled(result.leadId)) message += `\n${SUBMIT_TEXTS.leadId}${String(result.leadId)}`;
    }
    const balance = applyResultObject(edge, value, result);
    if (balance !== undefined) message = balance;
  }
  return { code: external ? '200' : code, message, map: data };
}

/** Sends an API edge's data to its URL and reads the answer into the edge's data and follow-ups. */
export async function fetchApi(
  edge: Edge,
  log: (message: string, detail?: unknown) => void = () => undefined,
  onRequestLeft?: () => void,
): Promise<SubmitResult> {
  const value = typeof edge.value === 'string' ? edge.value : '';
  if (value === '') throw new Error(SUBMIT_TEXTS.noEndpoint);
  try {
    const url = getTaskEncodedUrl(value);
    const data = dataOf(edge);
    const getParams = url.includes(SUBMIT_URL_MARKS.get) ? { taskId: data.key } : {};
    const body = await buildSubmitBody(edge, url);
    const [target, payload] = createUrlRequestPair(url, getParams, body);
    const transport = getSubmitTransport();
    const answer = url.includes(SUBMIT_URL_MARKS.accountBalance)
      ? await transport.hitGetUrl(target, payload, onRequestLeft)
      : await transport.hitUrl(target, payload, edge.type === EDGE_TYPES.API_THIRD, 'POST', onRequestLeft);
    return readSubmitAnswer(edge, value, answer);
  } catch (error) {
    // Only the kind of failure: answers and bodies may carry personal data.
    log('Error in API submit', error instanceof Error ? error.message : 'answer not successful');
    throw error;
  }
}
