import { printLog } from '../../foundation/utils/printLog';
import { parseQuorviUrlOrNull } from '../urls';
import { mainHttpClient } from './clients';
import { getDefaultHeaders } from './defaults';

const PLACEHOLDERS = ['{PREFIX}/', '{location}', '{serviceHost}'];

function headers(): Record<string, string> {
  return getDefaultHeaders() as Record<string, string>;
}

function isTemplate(url: string): boolean {
  return PLACEHOLDERS.some((placeholder) => url.includes(placeholder));
}

/** A template that cannot reach any service as it stands is expanded before the first send. */
function sendableUrl(url: string): string {
  if (!isTemplate(url)) return url;
  return parseQuorviUrlOrNull(url) ?? url;
}

/** The expanded URL, or the URL itself when it does not expand to a non-blank text. */
function retryUrl(url: string): string {
  const expanded = parseQuorviUrlOrNull(url);
  return expanded !== null && expanded.trim() !== '' ? expanded : url;
}

/** A text answer that is an envelope whose status code is not "200" reports a failure. */
function textAnswerStatus(text: unknown): 'SUCCESS' | 'ERROR' {
  let envelope: unknown = text;
  if (typeof text === 'string') {
    try {
      envelope = JSON.parse(text);
    } catch {
      return 'SUCCESS';
    }
  }
  if (typeof envelope !== 'object' || envelope === null || Array.isArray(envelope)) return 'SUCCESS';
  const status = (envelope as { status?: unknown }).status;
  if (typeof status !== 'object' || status === null || !('code' in status)) return 'SUCCESS';
  return String((status as { code?: unknown }).code) === '200' ? 'SUCCESS' : 'ERROR';
}

/**
 * Sends a submit: a POST through the main client with the default headers (a GET without options of its own
 * when `method` is "get"). In text-answer mode the answer is read as text and given as {result, statusType}.
 * A failed first attempt is logged; a failed write is never sent again, a failed GET is tried once more with
 * the URL expanded. Gives the deciphered answer or fails with the error interceptor's rejection value.
 */
export async function hitUrl(
  url: string,
  body: unknown,
  isExternalService = false,
  method = 'POST',
  onRequestLeft?: () => void,
): Promise<unknown> {
  const target = sendableUrl(url);
  const notice = onRequestLeft ? { onRequestLeft } : {};
  if (isExternalService) {
    const text = await mainHttpClient.postRequestNew<unknown>(target, body, {
      headers: headers(),
      responseType: 'text',
      ...notice,
    });
    const result = typeof text === 'string' ? text : text === undefined || text === null ? '' : JSON.stringify(text);
    return { result, statusType: textAnswerStatus(text) };
  }
  const isGet = typeof method === 'string' && method.toLowerCase() === 'get';
  try {
    return isGet
      ? await mainHttpClient.getRequestNew2(target, { ...notice })
      : await mainHttpClient.postRequestNew(target, body, { headers: headers(), ...notice });
  } catch (error) {
    printLog('Error in API submit service: ', error);
    if (!isGet) throw error;
  }
  return mainHttpClient.getRequestNew(retryUrl(url));
}

/** A GET through the main client with the default headers and `params` as its query. */
export function hitGetUrl(url: string, params: Record<string, unknown> = {}, onRequestLeft?: () => void): Promise<unknown> {
  return mainHttpClient.getRequestNew2(sendableUrl(url), { headers: headers(), params, ...(onRequestLeft ? { onRequestLeft } : {}) });
}
