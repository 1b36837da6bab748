import { AxiosError } from 'axios';
import { domainInterceptor } from './domainInterceptor';
import { EncryptInterceptor } from './encryptInterceptor';
import type { PipelineConfig } from './types';

/**
 * The request steps of the main and upload clients, in their fixed order: host rewrite, then
 * language, enciphering and user headers. One interceptor runs both, because axios runs request
 * interceptors in the reverse order of registration.
 */
export async function requestSteps(config: PipelineConfig): Promise<PipelineConfig> {
  try {
    config.originalUrl ??= config.url;
    return await EncryptInterceptor(await domainInterceptor(config));
  } catch (cause) {
    const message = cause instanceof Error ? cause.message : String(cause ?? 'Request could not be prepared');
    const error = new AxiosError(message, 'ERR_REQUEST_STEP', config);
    if (cause instanceof Error && cause.stack) error.stack = cause.stack;
    throw error;
  }
}
