import { printLog } from '../../foundation/utils/printLog';
import { mainHttpClient } from '../../core/http/clients';
import type { AdaptedRequest } from '../model/requestAdapters';

/**
 * Sends an adapted page request on the main client; resolves with the deciphered answer. PUT and
 * PATCH go out as POST, as the page service expects. Only the outcome is logged, never the body.
 */
export async function DyUiService(request: AdaptedRequest): Promise<unknown> {
  const method = (request.method ?? 'POST').toUpperCase();
  const url = request.url ?? '';
  try {
    const answer =
      method === 'GET'
        ? await mainHttpClient.getRequestNew(url, request.headers ?? {}, request.params ?? {})
        : await mainHttpClient.postRequestNew(url, request.body, { headers: request.headers ?? {} });
    printLog("'DU response'", method);
    return answer;
  } catch (error) {
    printLog("'DU errorrrrr'", method);
    throw error;
  }
}
