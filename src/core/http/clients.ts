import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import { canSetUserAgent } from '../../host';
import { getToken } from '../../foundation/utils/hostInfo';
import { decryptJS, encryptJS } from '../crypto';
import { BASE_HEADERS, REQUEST_TIMEOUT_MS } from './constants';
import { DecryptInterceptor } from './decryptInterceptor';
import { ErrorInterceptor } from './errorInterceptor';
import { apiError } from './reporting';
import { logRequestFailure, logRequestStart, logRequestSuccess } from './requestLogFeed';
import { requestSteps, uploadRequestSteps } from './requestSteps';
import { isServiceHost } from './serviceHosts';
import type { PipelineConfig, RequestSettings } from './types';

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

const mainInstance = makeInstance();
// Registered first, so it runs last: the request is enciphered and about to leave.
mainInstance.interceptors.request.use(announceDeparture);
mainInstance.interceptors.request.use(requestSteps);
// Registered last, so it runs first (axios runs request steps in reverse): the log sees the clear body.
mainInstance.interceptors.request.use(logRequestStart);
mainInstance.interceptors.response.use(undefined, logRequestFailure);
mainInstance.interceptors.response.use(DecryptInterceptor, ErrorInterceptor);
mainInstance.interceptors.response.use(logRequestSuccess);

function dataOf<T>(response: AxiosResponse<T>): T {
  return response.data;
}

export const mainHttpClient = {
  instance: mainInstance,
  getRequestNew<T = unknown>(url: string, headers: Record<string, string> = {}, params: Record<string, unknown> = {}) {
    return mainInstance.get<T>(url, { headers, params }).then(dataOf);
  },
  getRequestNew2<T = unknown>(url: string, settings: RequestSettings = {}) {
    return mainInstance.get<T>(url, settings).then(dataOf);
  },
  postRequestNew<T = unknown>(url: string, body?: unknown, settings: RequestSettings = {}) {
    return mainInstance.post<T>(url, body, settings).then(dataOf);
  },
  putRequestNew<T = unknown>(url: string, body?: unknown, settings: RequestSettings = {}) {
    return mainInstance.put<T>(url, body, settings).then(dataOf);
  },
};

// ---------------------------------------------------------------------------------------------
// Upload client: the same request steps, no answer steps; multipart bodies go out untouched.

const uploadInstance = makeInstance();
uploadInstance.interceptors.request.use(announceDeparture);
uploadInstance.interceptors.request.use(uploadRequestSteps);
uploadInstance.interceptors.request.use(logRequestStart);
uploadInstance.interceptors.response.use(logRequestSuccess, logRequestFailure);

export const uploadHttpClient = {
  instance: uploadInstance,
  fileUploadPost<T = unknown>(url: string, formData: FormData, settings: RequestSettings = {}) {
    return uploadInstance
      .post<T>(url, formData, {
        ...settings,
        params: { ignoreEmptyDeatil: true },
        headers: { 'Content-Type': 'multipart/form-data' },
        transformRequest: [(data: unknown) => data],
      })
      .then(dataOf);
  },
};

// ---------------------------------------------------------------------------------------------
// Product-video client: its own bearer token, body enciphering and answer deciphering.

/** `tokenId` of the login answer the host configuration holds; "" when there is none. */
export const hostToken = getToken;

export const API_CLIENT_MESSAGES = {
  sessionExpired: 'User Session Expired! Please logout and re-login to your account.',
  timeout: 'Request timeout. Please check your internet connection.',
  clientError: "Unable to understand server's response.\nPlease try again after sometime.",
  clientErrorTitle: 'This is not what we expected!',
  other: 'Oops..! Something went wrong!\nPlease try again after sometime.',
} as const;

export interface ApiClientFailure {
  code?: string;
  response?: AxiosResponse;
  config?: unknown;
  message: string;
  title: string;
}

const apiInstance = makeInstance();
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

export const apiClient = {
  instance: apiInstance,
  postRequest<T = unknown>(url: string, body?: unknown, settings: RequestSettings = {}) {
    return apiInstance.post<T>(url, body, settings).then(dataOf);
  },
  postRequestEncrypted<T = unknown>(url: string, body: Record<string, unknown> | string, settings: RequestSettings = {}) {
    return apiInstance.post<T>(url, { data: encryptJS(body) }, settings).then(dataOf);
  },
  getRequest<T = unknown>(url: string) {
    return apiInstance.get<T>(url);
  },
  patchRequest<T = unknown>(url: string, body?: unknown) {
    return apiInstance.patch<T>(url, body);
  },
  deleteRequest<T = unknown>(url: string) {
    return apiInstance.delete<T>(url);
  },
};
