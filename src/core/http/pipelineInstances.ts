import axios, { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios';
import { canSetUserAgent } from '../../host';
import { decryptJS } from '../crypto';
import { API_CLIENT_MESSAGES, hostToken, type ApiClientFailure } from './clientMessages';
import { BASE_HEADERS, REQUEST_TIMEOUT_MS } from './constants';
import { DecryptInterceptor } from './decryptInterceptor';
import { ErrorInterceptor } from './errorInterceptor';
import { apiError } from './reporting';
import { logRequestFailure, logRequestStart, logRequestSuccess } from './requestLogFeed';
import { requestSteps, uploadRequestSteps } from './requestSteps';
import { isServiceHost } from './serviceHosts';
import type { PipelineConfig } from './types';
import { unwrapBody } from './wholeBody';

// The services' own payload cipher travels with the pipeline: only its clients encipher before sending.
export { encryptJS } from '../crypto';

// The axios instances of the three clients and their interceptors. The clients (`clients.ts`) load this module
// before their first request, so axios is not part of the first screen's code.

/**
 * The last request step of every client: drops "User-Agent" where the platform does not let a request
 * set it (a browser), and tells a caller that asked for it that its request has passed every step.
 */
function announceDeparture(config: PipelineConfig): PipelineConfig {
  if (!canSetUserAgent()) {
    if (config.headers instanceof AxiosHeaders) config.headers.delete('User-Agent');
    else if (config.headers) delete (config.headers as Record<string, unknown>)['User-Agent'];
  }
  const onLeft = config.onRequestLeft;
  delete config.onRequestLeft;
  try {
    onLeft?.();
  } catch {
    // A caller's notice never stops its own request.
  }
  return config;
}

function makeInstance(): AxiosInstance {
  return axios.create({ timeout: REQUEST_TIMEOUT_MS, headers: { ...BASE_HEADERS } });
}

// ---------------------------------------------------------------------------------------------
// Main client: host rewrite and enciphering on the way out, deciphering and errors on the way back.

export const mainInstance: AxiosInstance = makeInstance();
// Registered first, so it runs last: the request is enciphered and about to leave.
mainInstance.interceptors.request.use(announceDeparture);
mainInstance.interceptors.request.use(requestSteps);
// Registered last, so it runs first (axios runs request steps in reverse): the log sees the clear body.
mainInstance.interceptors.request.use(logRequestStart);
// Before even the log: a body handed over whole is the caller's record again.
mainInstance.interceptors.request.use(unwrapBody);
mainInstance.interceptors.response.use(undefined, logRequestFailure);
mainInstance.interceptors.response.use(DecryptInterceptor, ErrorInterceptor);
mainInstance.interceptors.response.use(logRequestSuccess);

// ---------------------------------------------------------------------------------------------
// Upload client: the same request steps, no answer steps; multipart bodies go out untouched.

export const uploadInstance: AxiosInstance = makeInstance();
uploadInstance.interceptors.request.use(announceDeparture);
uploadInstance.interceptors.request.use(uploadRequestSteps);
uploadInstance.interceptors.request.use(logRequestStart);
uploadInstance.interceptors.response.use(logRequestSuccess, logRequestFailure);

// ---------------------------------------------------------------------------------------------
// Product-video client: its own bearer token, body enciphering and answer deciphering.

export const apiInstance: AxiosInstance = makeInstance();
apiInstance.interceptors.request.use(announceDeparture);
apiInstance.interceptors.request.use(
  async (config) => {
    const token = await hostToken();
    if (token && isServiceHost(config.url)) {
      const headers = config.headers instanceof AxiosHeaders ? config.headers : new AxiosHeaders(config.headers);
      headers.set('Authorization', `Bearer ${token}`);
      config.headers = headers;
    }
    return config;
  },
  (error) => Promise.reject(error),
);
apiInstance.interceptors.response.use(
  (response) => {
    const body = response.data as unknown;
    if (body && typeof body === 'object') {
      const record = body as Record<string, unknown>;
      record.data = typeof record.data === 'string' ? decryptJS(record.data) : '';
    } else if (body === undefined || body === null || body === '') {
      throw new Error('Empty answer');
    }
    return response;
  },
  (failure: unknown) => {
    const error = failure as AxiosError;
    // An owner of the request has ended: nobody hears of its failure (the door drops it).
    if ((error.config as PipelineConfig | undefined)?.ownersEnded?.() === true) return Promise.reject(failure);
    const status = error.response?.status;
    apiError({
      url: error.config?.url,
      errorCode: error.code,
      errorMessage: error.message,
      httpStatus: status,
    });
    let message: string = API_CLIENT_MESSAGES.other;
    let title = '';
    if (status === 401) message = API_CLIENT_MESSAGES.sessionExpired;
    else if (!error.response && error.isAxiosError && error.code !== 'ERR_REQUEST_STEP')
      message = API_CLIENT_MESSAGES.timeout;
    else if (status !== undefined && status >= 400 && status <= 499) {
      message = API_CLIENT_MESSAGES.clientError;
      title = API_CLIENT_MESSAGES.clientErrorTitle;
    }
    const rejection: ApiClientFailure = {
      code: error.code,
      response: error.response,
      config: error.config,
      message,
      title,
    };
    return Promise.reject(rejection);
  },
);
