import { AxiosError } from 'axios';
import { domainInterceptor } from './domainInterceptor';
import { EncryptInterceptor } from './encryptInterceptor';
import type { PipelineConfig } from './types';

/**
 * The request steps of the main and upload clients, in their fixed order: host rewrite, then
 * language, enciphering and user headers. One interceptor runs both, because axios runs request
 * interceptors in the reverse order of registration. The upload client hands a failure to its
 * caller as it is.
 */
export async function uploadRequestSteps(config: PipelineConfig): Promise<PipelineConfig> {
  config.originalUrl ??= config.url;
  return EncryptInterceptor(await domainInterceptor(config));
}

/** As `uploadRequestSteps`; a failure carries the request settings on to the error step. */
export async function requestSteps(config: PipelineConfig): Promise<PipelineConfig> {
  try {
    return await uploadRequestSteps(config);
  } catch (cause) {
    const message = cause instanceof Error ? cause.message : String(cause ?? 'Request could not be prepared');
    const error = new AxiosError(message, 'ERR_REQUEST_STEP', config);
    if (cause instanceof Error && cause.stack) error.stack = cause.stack;
    throw error;
  }
}
