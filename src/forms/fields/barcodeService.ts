import { hitGetUrl, hitUrl } from '../../core/http';
import { successfulAnswer } from '../../core/models';
import { sha256 } from '../../core/crypto';
import { URL_TASK, parseQuorviUrlOrNull } from '../../core/urls';
import { EDGE_TYPES } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { printLog } from '../../foundation/utils/printLog';
import type { Edge } from '../engine/types';
import { isRecord } from '../../foundation/utils/values';

// The requests behind a validated barcode scan: the validation of the scanned codes, and the barcode field's own
// "api_custom" edges. Both turn the answer into a flat map of fields merged into the sent edge's data.

export interface BarcodeAnswer {
  message: string;
  code: string;
  map?: Record<string, unknown>;
}

export const ACTION_ENDPOINT_NOT_FOUND = 'Action endpoint not found';

const filled = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
const textOf = (value: unknown) => (value === undefined || value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value));

/** The URL with its first "{PREFIX}/" replaced by the task service's address; any other URL as it is. */
export function getTaskEncodedUrl(url: string): string {
  return url.replace('{PREFIX}/', URL_TASK);
}

function statusOf(answer: unknown): { message: string; code: string } {
  const status = isRecord(answer) && isRecord(answer.status) ? answer.status : {};
  return {
    message: typeof status.message === 'string' && status.message !== '' ? status.message : 'Success',
    code: status.code === undefined || status.code === null ? '' : String(status.code),
  };
}

/** A record given as a record or as JSON text; JSON text that does not parse fails. */
function recordOf(value: unknown): Record<string, unknown> {
  if (isRecord(value)) return value;
  if (typeof value === 'string') {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : {};
  }
  return {};
}

function listOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  }
  return [];
}

const isFlat = (value: unknown) => typeof value === 'string' || typeof value === 'boolean';

/** Sends an edge's data to its URL and takes the list data (and the flat fields) of the answer into that data. */
export async function getDropDownResponse(edge: Edge): Promise<BarcodeAnswer> {
  const data: Record<string, unknown> = isRecord(edge.data) ? edge.data : {};
  edge.data = data;
  if (filled(data.cardRole)) {
    data.org = data.cardRole;
    data._userProcess = data.cardProcess;
    data.role = data.cardRole;
    data._userRole = data.cardRole;
  } else {
    data.role = data.org;
  }
  const body = { ...data, formData: { ...data } };
  const value = typeof edge.value === 'string' && edge.value !== '' ? edge.value : null;
  if (value === null) throw new Error(ACTION_ENDPOINT_NOT_FOUND);
  try {
    const method = typeof edge.method === 'string' && edge.method !== '' ? edge.method : 'POST';
    // A failed answer takes the failure path: its list never becomes the field's choices.
    const answer = successfulAnswer(await hitUrl(parseQuorviUrlOrNull(value) ?? '', body, false, method));
    const { message, code } = statusOf(answer);
    const result = isRecord(answer) && isRecord(answer.result) ? (structuredClone(answer.result) as Record<string, unknown>) : null;
    if (result) {
      if (Object.hasOwn(data, 'lobData')) {
        const lob = JSON.parse(String(result.lobData)) as unknown;
        if (isRecord(lob)) {
          Object.assign(data, lob);
          data.spinnerData = lob.dynamicResponseList;
        }
      } else if (value.includes('nrc/List')) {
        if (!Array.isArray(result.resolutionCodes)) throw new Error('no resolution codes');
        data.spinnerData = result.resolutionCodes.map((t) => ({ label: t, value: t, selected: false }));
      } else if (!value.includes('locations') && !value.includes('working-days')) {
        if (result.dynamicResponseList !== undefined) data.spinnerData = result.dynamicResponseList;
      } else {
        if (!Array.isArray(result.dynamicResponseList)) throw new Error('no list');
        data.spinnerData = result.dynamicResponseList.map((entry) => ({ label: isRecord(entry) ? entry.label : undefined, value: isRecord(entry) ? entry.value : undefined }));
      }
      for (const [name, field] of Object.entries(result)) {
        if (name === 'lobData' || name === 'dynamicResponseList') continue;
        if (isFlat(field)) data[name] = field;
      }
    }
    return { message, code, map: data };
  } catch (error) {
    printLog('Barcode validation failed', error instanceof Error ? error.message : undefined);
    throw new Error(strings.barcode.error_while_fetching_Barcode_Response_from_api, { cause: error });
  }
}

/** Validates scanned codes against the server: the opening edge's data with the codes, to the node's URL or the default one. */
export function getValidBarcodeDropdownValues(edge: Edge | null, qrCodes: string[], onChangeUrl?: unknown): Promise<BarcodeAnswer> {
  const copy: Edge = structuredClone(isRecord(edge) ? edge : {}) as Edge;
  copy.value = typeof onChangeUrl === 'string' && onChangeUrl !== '' ? (parseQuorviUrlOrNull(onChangeUrl) ?? undefined) : `${URL_TASK}model/validateqrcode`;
  copy.data = { ...(isRecord(copy.data) ? copy.data : {}), qrCodes: [...qrCodes] };
  return getDropDownResponse(copy);
}

const CLOSURE_FIELDS: ReadonlyArray<[string, string]> = [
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

/** The label of a list entry as a key: its first blank turned into "_", then lower-cased. */
const keyLabel = (label: unknown) => textOf(label).replace(' ', '_').toLowerCase();

/**
 * Sends one "api_custom" edge of the barcode field and takes the answer into its data; the follow-up edges get
 * the data and the values the answer renders for them. The entered one-time password leaves only as its digest.
 */
export async function hitBarcodeUrl(edge: Edge): Promise<BarcodeAnswer> {
  if (typeof edge.value !== 'string' || edge.value === '') throw new Error(ACTION_ENDPOINT_NOT_FOUND);
  const url = getTaskEncodedUrl(edge.value);
  const data: Record<string, unknown> = isRecord(edge.data) ? edge.data : {};
  edge.data = data;
  const query: Record<string, unknown> = { taskId: url.includes('get') ? data.key : '' };
  const body: Record<string, unknown> = { ...data };
  try {
    if (Object.hasOwn(data, 'confirmed')) {
      delete data.confirmed;
      delete data.message;
    }
    body.formData = { ...data, ...(isRecord(edge.requestData) ? (edge.requestData as Record<string, unknown>) : {}) };
    if (url.includes('closeSr')) {
      body.txnId = body.taskId ?? body.task_id;
      body.appType = 'app';
      for (const [to, from] of CLOSURE_FIELDS) body[to] = body[from];
    }
  } catch (error) {
    printLog('Barcode request preparation failed', error instanceof Error ? error.message : undefined);
  }
  if (!url.includes('closeSr') && url.toLowerCase().includes('otp')) {
    // A failed digest fails the request: the code is never sent in clear.
    const digestOf = (code: unknown) => sha256(typeof code === 'string' ? code : code === undefined || code === null ? '' : String(code));
    const topLevel = body.otp;
    body.otp = await digestOf(topLevel);
    // formData copies the data, code included: it leaves only as its digest there too.
    if (isRecord(body.formData) && Object.hasOwn(body.formData, 'otp')) {
      body.formData.otp = body.formData.otp === topLevel ? body.otp : await digestOf(body.formData.otp);
    }
  }
  // A failed answer fails as it came: its data never reaches the field or the follow-ups.
  const answer = successfulAnswer(url.includes('getAccountBalance') ? await hitGetUrl(url, query) : await hitUrl(url, body, edge.type === EDGE_TYPES.API_THIRD, 'POST'));
  let { message } = statusOf(answer);
  const { code } = statusOf(answer);
  const result = isRecord(answer) ? answer.result : undefined;
  const followUps = Array.isArray(edge.onSuccess) ? (edge.onSuccess as Edge[]) : [];
  if (typeof result === 'string') {
    message = result;
    try {
      const parsed: unknown = JSON.parse(result);
      if (isRecord(parsed)) Object.assign(data, parsed);
    } catch {
      // A plain text answer is only a message.
    }
  } else if (isRecord(result)) {
    if (filled(result.message)) message = `${textOf(result.message)}${filled(result.leadId) ? `\nLead ID ${textOf(result.leadId)}` : ''}`;
    if (result.configUiParamForDataSourceUrl !== undefined && result.configUiParamForDataSourceUrl !== null) {
      const config = recordOf(result.configUiParamForDataSourceUrl);
      for (const entry of listOf(config.data)) if (isRecord(entry) && typeof entry.method === 'string') data[entry.method] = entry.params;
    }
    for (const name of ['responseData', 'lobData']) if (result[name] !== undefined && result[name] !== null) Object.assign(data, recordOf(result[name]));
    if (result.renderData !== undefined && result.renderData !== null) {
      const render = { ...recordOf(result.renderData) };
      for (const next of followUps) {
        const placeholder = isRecord(next) ? next.apiResponseplaceholder : undefined;
        if (typeof placeholder === 'string' && Object.hasOwn(render, placeholder) && filled(render[placeholder])) {
          next.value = textOf(render[placeholder]);
          delete render[placeholder];
        }
      }
      Object.assign(data, render);
    }
    if (Array.isArray(result.dynamicResponseList)) {
      data.dynamicResponseList = result.dynamicResponseList.map((entry) => {
        const record = isRecord(entry) ? entry : {};
        return {
          label: keyLabel(record.label),
          value: record.value,
          selected: false,
          holderValues: Array.isArray(record.values) ? record.values.map((t) => ({ label: t, value: t, selected: false })) : [],
        };
      });
    }
    for (const [name, field] of Object.entries(result)) {
      if (['configUiParamForDataSourceUrl', 'responseData', 'lobData', 'renderData'].includes(name)) continue;
      if (isFlat(field)) data[name] = field;
    }
    for (const next of followUps) {
      if (!isRecord(next)) continue;
      const own = isRecord(next.data) ? next.data : {};
      const shared = { ...data };
      delete shared.saveAsDraft;
      next.data = { ...own, ...shared };
    }
    if (/account.*balance/i.test(edge.value)) message = textOf(result.accountBalance);
  }
  return { message, code, map: data };
}
