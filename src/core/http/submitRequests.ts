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

/**
 * Sends a submit: a POST through the main client with the default headers (a GET when `method` is "get").
 * In external-service mode the answer is read as text and given as {result: text, statusType: "SUCCESS"}.
 * A failed write is never sent again; a failed GET is tried once more with the URL template-expanded.
 * Gives the deciphered answer or fails with the error interceptor's rejection value.
 */
export async function hitUrl(url: string, body: unknown, isExternalService = false, method = 'POST'): Promise<unknown> {
  const target = sendableUrl(url);
  if (isExternalService) {
    const text = await mainHttpClient.postRequestNew<unknown>(target, body, {
      headers: headers(),
      responseType: 'text',
    });
    return { result: typeof text === 'string' ? text : text === undefined || text === null ? '' : JSON.stringify(text), statusType: 'SUCCESS' };
  }
  const isGet = typeof method === 'string' && method.toLowerCase() === 'get';
  if (!isGet) return mainHttpClient.postRequestNew(target, body, { headers: headers() });
  try {
    return await mainHttpClient.getRequestNew(target, headers());
  } catch {
    printLog('Error in API submit service');
    const expanded = parseQuorviUrlOrNull(url);
    return mainHttpClient.getRequestNew(expanded !== null && expanded.trim() !== '' ? expanded : target, headers());
  }
}

/** A GET through the main client with the default headers and `params` as its query. */
export function hitGetUrl(url: string, params: Record<string, unknown> = {}): Promise<unknown> {
  return mainHttpClient.getRequestNew(sendableUrl(url), headers(), params);
}
