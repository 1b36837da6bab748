/**
 * The engine's own HTTP client: one axios instance on the engine's service base, with its time-out and the three
 * interceptors that turn every failure into the small failure body. It sends no user or auth headers: the
 * engine's requests identify themselves by their fields (visitorId, sessionId, requestId, platform). Every request
 * passes `sendEngineRequest`, the engine's door: it belongs to the app's run, the session and the engine's mount.
 */
import axios, { type AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { OMNI_WIDGET_BASE } from '../../featureSettings';
import { apiLog } from '../clickstream/ClickstreamLogger';
import { Config } from '../root/config';
import { isRecord } from '../utils/valueChecks';
import { validateApiResponse } from './constants';
import { appRun, forOwners, isOwnerEnd, stampOwners } from '../../foundation/ownership/owner';
import { sessionSlot } from '../../foundation/auth/session';
import { engineMount } from './engineMount';
import { failureLedger, operationName } from '../../foundation/failures/ledger';

const SERVICE_PATH = '/omniwidget/rest/';
const FALLBACK_BASE = `http://localhost:5173/svc/address-engine${SERVICE_PATH}`;

type StampedConfig = InternalAxiosRequestConfig & { apiStartTime?: number };

export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  (config as StampedConfig).apiStartTime = Date.now();
  return config;
}

function startOf(config: unknown): number {
  const start = isRecord(config) ? config.apiStartTime : undefined;
  return typeof start === 'number' ? start : Date.now();
}

function pathOf(config: unknown): string {
  const url = isRecord(config) ? config.url : undefined;
  return typeof url === 'string' ? url : '';
}

/** The name the app's failure ledger keeps an engine request under (its method and service path, no values). */
export function engineOperation(config: unknown): string {
  const method = isRecord(config) && typeof config.method === 'string' ? config.method : 'POST';
  return operationName(method, `${SERVICE_PATH}${pathOf(config).replace(/^\/+/, '')}`);
}

/** The service's own words of a failure: its error details, else (a gateway's envelope) its status message. */
function backendMessage(body: unknown): unknown {
  if (!isRecord(body)) return undefined;
  if (isRecord(body.errorDetails)) return body.errorDetails.backendErrorMessage;
  const status = isRecord(body.status) ? body.status.message : undefined;
  return typeof status === 'string' && status !== '' ? status : undefined;
}

/** The failure body: the service's message, or nothing when the failure brought no body. */
export function failureBody(body: unknown): { error?: unknown } {
  const message = backendMessage(body);
  return message === undefined ? {} : { error: message };
}

export function responseInterceptorFailure(failure: unknown): Promise<AxiosResponse> {
  // A request whose owner ended is nobody's failure: nothing is logged, and the door drops it.
  if (isOwnerEnd(failure)) return Promise.reject(failure);
  const error = failure as Partial<AxiosError> & { data?: unknown; config?: unknown };
  const response = isRecord(error) && isRecord(error.response) ? (error.response as AxiosResponse) : isRecord(error) && 'data' in error ? (error as unknown as AxiosResponse) : undefined;
  const config = response?.config ?? error?.config;
  const body = response?.data;
  apiLog(pathOf(config), startOf(config)).failure(backendMessage(body));
  // Every failure goes into the app's ledger under the engine's mount, the engine's failure marks notwithstanding.
  failureLedger.enter(engineOperation(config), engineMount);
  return Promise.resolve({ ...(response ?? {}), config, data: failureBody(body) } as AxiosResponse);
}

export function responseInterceptorSuccess(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
  if (!validateApiResponse(response?.data)) return responseInterceptorFailure(response);
  apiLog(pathOf(response.config), startOf(response.config)).success();
  return response;
}

function baseAddress(): string {
  return OMNI_WIDGET_BASE || FALLBACK_BASE;
}

let instance: AxiosInstance | null = null;
type Transport = AxiosRequestConfig['adapter'];

let adapter: Transport;
let baseOverride: string | undefined;

/** The one client, made at its first use. */
export function getEngineHttpClient(): AxiosInstance {
  if (instance) return instance;
  instance = axios.create({ baseURL: baseOverride ?? baseAddress(), timeout: Config.API_TIMEOUT, adapter });
  instance.interceptors.request.use(requestInterceptor);
  instance.interceptors.response.use(responseInterceptorSuccess, responseInterceptorFailure);
  return instance;
}

/**
 * Replaces the transport, and for a benchmark against a server of its own the base (tests fake HTTP here); the
 * client is made anew at its next use.
 */
export function setEngineHttpAdapter(next: Transport, base?: string): void {
  adapter = next;
  baseOverride = base;
  instance = null;
}

/**
 * The engine's door: the request is stamped with the app's run, the session and the engine's mount as it leaves;
 * an owner's end aborts it, and its answer or failure reaches the caller only while every owner is still there
 * (otherwise the promise never settles: the caller writes nothing under its key and persists nothing).
 */
export function sendEngineRequest(config: AxiosRequestConfig): Promise<AxiosResponse> {
  const stamp = stampOwners(appRun, sessionSlot, engineMount);
  const own = config.signal as AbortSignal | undefined;
  const signal = own ? AbortSignal.any([stamp.signal, own]) : stamp.signal;
  return forOwners(stamp, getEngineHttpClient().request({ ...config, signal }));
}

/** Joins a base and a path with exactly one slash between. */
export function joinPath(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
