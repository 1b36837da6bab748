import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { getHostModules, type RequestLogFacility } from '../../host';
import type { PipelineConfig } from './types';

// Feeds the host's in-app request log. The log records nothing until it is started (iOS debug builds
// only) and masks what it keeps; a log that is missing or fails never touches the request.

interface LoggedConfig extends PipelineConfig {
  requestLogId?: number;
  requestLogStartedAt?: number;
}

function startedLog(): RequestLogFacility | null {
  try {
    const log = getHostModules().RequestLog;
    return log && log.isStarted() ? log : null;
  } catch {
    return null;
  }
}

function headerRecord(headers: unknown): Record<string, string> {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : (headers ?? {});
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}

function fullUrl(config: PipelineConfig): string {
  return config.url ?? '';
}

/** Request step that runs before the others: the body is still the caller's, in clear. */
export function logRequestStart(config: PipelineConfig): PipelineConfig {
  const log = startedLog();
  if (!log) return config;
  try {
    const logged = config as LoggedConfig;
    logged.requestLogStartedAt = Date.now();
    logged.requestLogId = log.record({
      method: (config.method ?? 'get').toUpperCase(),
      url: fullUrl(config),
      startedAt: logged.requestLogStartedAt,
      requestBody: config.data,
    });
  } catch {
    // the log is a debugging aid only
  }
  return config;
}

function finish(config: LoggedConfig | undefined, changes: Parameters<RequestLogFacility['update']>[1]): void {
  if (!config || config.requestLogId === undefined || config.requestLogId < 0) return;
  const log = startedLog();
  if (!log) return;
  try {
    log.update(config.requestLogId, {
      ...changes,
      url: fullUrl(config),
      requestHeaders: headerRecord(config.headers),
      durationMs: config.requestLogStartedAt === undefined ? undefined : Date.now() - config.requestLogStartedAt,
    });
  } catch {
    // the log is a debugging aid only
  }
}

/** Answer step after deciphering: the answer as the caller will read it. */
export function logRequestSuccess(response: AxiosResponse): AxiosResponse {
  finish(response.config as LoggedConfig, { status: response.status, responseBody: response.data });
  return response;
}

/** Answer step in front of the error handling, which still sees the failed request's settings. */
export function logRequestFailure(failure: unknown): never {
  if (failure instanceof AxiosError) {
    finish(failure.config as LoggedConfig | undefined, {
      status: failure.response?.status,
      responseBody: failure.response?.data,
      error: failure.message,
    });
  }
  throw failure;
}
