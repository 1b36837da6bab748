import axios, { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { canSetUserAgent, getHostModules } from '../../../host';
import { Configs } from '../constants/Configs';
import { sharedTexts } from '../shared/texts';
import { CA_SERVICE_BASES, trustedBases } from './serviceBases';
import { generateNumber, generateRandomFeSessionId } from './requestIds';
import { isProdEnvironment } from '../session/hostSession';
import { getOnboardingSession } from '../session/onboardingSession';
import { initEncryption } from './initEncryption';
import { isRecord } from '../utils/values';

// The current-account HTTP client: its own instance (120 s, every status from 200 to 599 is an answer), whose
// request step adds the app's headers and body fields, encrypts POST bodies through the host and picks the base.

export interface CaRequestConfig {
  headers?: Record<string, unknown>;
  customBaseURL?: string;
  isEncrypted?: boolean;
  /** Aborts the request (its owner ended). */
  signal?: AbortSignal;
}

interface CaInternalConfig extends InternalAxiosRequestConfig {
  customBaseURL?: string;
  isEncrypted?: boolean;
  requestLogId?: number;
  plainBody?: unknown;
}

const SECRET_HEADERS = ['x-access-token', 'ca-onb-token'];


const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

export function isTrustedAddress(address: string): boolean {
  return trustedBases().some((base) => address === base.replace(/\/+$/, '') || address.startsWith(withSlash(base)));
}

/** Joins base and path with exactly one "/". */
export function joinCaUrl(base: string, path: string): string {
  if (path === '') return base;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Sets a header, dropping a caller's header of the same name in other letter case. */
function setHeader(headers: AxiosHeaders, name: string, value: string): void {
  for (const existing of Object.keys(headers.toJSON())) {
    if (existing !== name && existing.toLowerCase() === name.toLowerCase()) headers.delete(existing);
  }
  headers.set(name, value, true);
}

/** Drops a header in whatever letter case the caller wrote it. */
function dropHeader(headers: AxiosHeaders, name: string): void {
  for (const existing of Object.keys(headers.toJSON())) if (existing.toLowerCase() === name.toLowerCase()) headers.delete(existing);
}

const isMultipart = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

function requestLog() {
  try {
    const log = getHostModules().RequestLog;
    return log?.isStarted() ? log : null;
  } catch {
    return null;
  }
}

async function requestStep(config: CaInternalConfig): Promise<CaInternalConfig> {
  const headers = AxiosHeaders.from(config.headers as AxiosHeaders);
  const method = (config.method ?? 'get').toLowerCase();
  if (method === 'post') {
    const onbToken = getOnboardingSession('sessionAuthToken');
    if (onbToken !== undefined) setHeader(headers, 'ca-onb-token', onbToken);
    if (!isMultipart(config.data)) {
      const body = isRecord(config.data)
        ? { ...config.data, caOnbId: getOnboardingSession('merchantNo') ?? '', useCase: Configs.CA_ONBOARDING }
        : config.data;
      config.plainBody = body;
      config.data = await initEncryption(body);
      setHeader(headers, 'Content-Type', 'application/x-www-form-urlencoded');
    } else {
      config.plainBody = config.data;
    }
  }
  setHeader(headers, 'contentId', `caob${generateNumber(10, false)}`);
  setHeader(headers, 'channel', 'RAPP');
  setHeader(headers, 'appType', sharedTexts.CA_BIOMETRIC);
  setHeader(headers, 'feSessionId', generateRandomFeSessionId(10));
  // A browser sends its own "User-Agent" and refuses (and warns of) a request's; a native host's network layer takes it.
  if (!canSetUserAgent()) dropHeader(headers, 'User-Agent');
  config.baseURL = config.customBaseURL ?? (isProdEnvironment() === true ? CA_SERVICE_BASES.HTTP_BASE_URL_PROD : CA_SERVICE_BASES.HTTP_BASE_URL_SIT);
  const address = joinCaUrl(config.baseURL, config.url ?? '');
  config.url = address;
  config.baseURL = undefined;
  // Tokens go only to the app's own services.
  if (!isTrustedAddress(address)) for (const name of SECRET_HEADERS) headers.delete(name);
  config.headers = headers;
  const log = requestLog();
  if (log) {
    try {
      config.requestLogId = log.record({
        method: method.toUpperCase(),
        url: address,
        startedAt: Date.now(),
        requestHeaders: Object.fromEntries(Object.entries(headers.toJSON()).map(([k, v]) => [k, String(v)])),
        requestBody: config.plainBody,
      });
    } catch {
      // the log is a debugging aid only
    }
  }
  return config;
}

function finishLog(response: AxiosResponse): AxiosResponse {
  const config = response.config as CaInternalConfig;
  const log = requestLog();
  if (log && config.requestLogId !== undefined && config.requestLogId >= 0) {
    try {
      log.update(config.requestLogId, { status: response.status, responseBody: response.data });
    } catch {
      // the log is a debugging aid only
    }
  }
  return response;
}

function createClient() {
  const instance = axios.create({ timeout: 120000, validateStatus: (status) => status >= 200 && status <= 599 });
  instance.interceptors.request.use((config) => requestStep(config as CaInternalConfig));
  instance.interceptors.response.use(finishLog);
  return {
    instance,
    post: (path: string, body: unknown, config: CaRequestConfig = {}) =>
      instance.post(path, body, { headers: config.headers as never, customBaseURL: config.customBaseURL, isEncrypted: true, signal: config.signal } as never),
    get: (path: string, config: CaRequestConfig = {}) =>
      instance.get(path, { headers: config.headers as never, customBaseURL: config.customBaseURL, isEncrypted: true, signal: config.signal } as never),
  };
}

export const caHttpClient = createClient();
