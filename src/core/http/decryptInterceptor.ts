import type { AxiosResponse } from 'axios';
import { getHostModules } from '../../host';
import { isAnswerDecryptionSkipped } from './bypassLists';
import type { PipelineConfig } from './types';

/**
 * Deciphers a service answer through the host. An answer that cannot be deciphered resolves with
 * no body: callers treat a missing body as a failure where they need one.
 */
export async function DecryptInterceptor(response: AxiosResponse): Promise<AxiosResponse> {
  try {
    const config = response.config as PipelineConfig | undefined;
    const url = config?.url ?? '';
    if (isAnswerDecryptionSkipped(url)) return response;
    // A caller that asked for the answer as text reads it as it came.
    if (config?.responseType === 'text') return response;
    if (config?.originalUrl && isAnswerDecryptionSkipped(config.originalUrl)) return response;
    const body = response.data as unknown;
    const payload =
      body && typeof body === 'object' && 'data' in (body as object) ? (body as { data: unknown }).data : body;
    if (typeof payload !== 'string') return response;
    const plain = await getHostModules().AESModule.decrypt(payload);
    response.data = JSON.parse(plain);
    return response;
  } catch {
    return { ...response, data: undefined };
  }
}
