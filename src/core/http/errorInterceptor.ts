import { AxiosError, AxiosHeaders } from 'axios';
import { getHostModules } from '../../host';
import { strings } from '../../foundation/strings';
import { EVENT_TYPE, EventHelper, maskSecrets, reportableHeaders } from '../crash';
import type { PipelineConfig } from './types';

function isTimeout(error: AxiosError): boolean {
  return error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers) return {};
  if (headers instanceof AxiosHeaders) return headers.toJSON() as Record<string, unknown>;
  return headers as Record<string, unknown>;
}

/** An enciphered payload says nothing useful in a report and is not ours to hand out. */
function reportableBody(body: unknown): unknown {
  if (body && typeof body === 'object' && typeof (body as { data?: unknown }).data === 'string') {
    return { data: '[enciphered]' };
  }
  return maskSecrets(body);
}

/** The metadata of a failed request, with secrets kept out. */
export function buildFailureReport(error: AxiosError): Record<string, unknown> {
  const config = (error.config ?? {}) as PipelineConfig;
  const report: Record<string, unknown> = {
    url: config.url ?? '',
    method: config.method ?? '',
  };
  if (!config.sentInPlain) report.body = config.data === undefined ? '' : reportableBody(config.data);
  report.headers = reportableHeaders(plainHeaders(config.headers));
  if (error.response) {
    report.response = error.response.data === undefined ? {} : reportableBody(error.response.data);
    report.statusCode = error.response.status;
  }
  report.error = error.message;
  return report;
}

function isEmptyParsed(value: unknown): boolean {
  return value === false || value === 0 || value === null || value === '' || value === undefined;
}

async function rejectionValue(error: AxiosError): Promise<unknown> {
  const oops = strings.errors.oops_something_went_wrong;
  const response = error.response;
  if (response) {
    const body = response.data as unknown;
    const record = body && typeof body === 'object' ? (body as Record<string, unknown>) : null;
    if (record && record.data !== undefined && record.data !== null && record.data !== '') {
      try {
        const plain = await getHostModules().AESModule.decrypt(String(record.data));
        const parsed = JSON.parse(plain) as unknown;
        return isEmptyParsed(parsed) ? oops : parsed;
      } catch {
        return oops;
      }
    }
    if (record && typeof record.message === 'string' && record.message !== '') return record.message;
    if (body === undefined || body === null) return body === undefined ? null : body;
    return body === '' ? '' : body;
  }
  if (isTimeout(error)) return strings.errors.request_timed_out_Please_try_again_later;
  if (typeof error.message === 'string' && error.message.includes('Network')) {
    return strings.errors.network_error_Please_check_your_internet_connection;
  }
  return error.message || oops;
}

/**
 * Reports a failed request to the crash service (without waiting) and rejects with the server's
 * deciphered error body, or a message for the user.
 */
export async function ErrorInterceptor(failure: unknown): Promise<never> {
  const error =
    failure instanceof AxiosError
      ? failure
      : new AxiosError(failure instanceof Error ? failure.message : String(failure ?? ''));
  if (!(failure instanceof AxiosError) && failure && typeof failure === 'object' && 'config' in failure) {
    error.config = (failure as { config: PipelineConfig }).config;
  }
  // A request whose owner has ended (a sign-out, the app's stop) failed for nobody: its abort is no fault to report,
  // and the door drops what it rejects with.
  if ((error.config as PipelineConfig | undefined)?.ownersEnded?.() === true) throw failure;
  try {
    const report = buildFailureReport(error);
    queueMicrotask(() => EventHelper.logApiErrorEvent(EVENT_TYPE.BUGSNAG, error, report));
  } catch {
    // Reporting never changes what the caller sees.
  }
  throw await rejectionValue(error);
}
