import type { AxiosInstance, AxiosResponse } from 'axios';
import { onDemandModule, preloadWhenIdle } from '../../foundation/utils/onDemandModule';
import { appRun, forOwners, isOwnerEnd, stampOwners, type Stamp } from '../../foundation/ownership/owner';
import { failureLedger, operationName } from '../../foundation/failures/ledger';
import { sessionSlot } from '../../foundation/auth/session';
import type { RequestSettings } from './types';
import { wholeBody } from './wholeBody';

export { API_CLIENT_MESSAGES, hostToken } from './clientMessages';
export type { ApiClientFailure } from './clientMessages';

// The three clients of the request pipeline. Their axios instances and interceptors (`pipelineInstances.ts`) are
// a chunk of their own: the first screen draws without them, the app loads them once it has drawn
// (`preloadRequestPipeline`) and a request asked for before they have arrived waits for them. Once loaded, every
// client operation calls its instance at once, as it always did.

type Instances = typeof import('./pipelineInstances');

/**
 * Loads a module once, on the first call that needs it; a failed load is tried again by the next call. `send`
 * hands a request the module at once when it has loaded (in the caller's turn) and after its load otherwise.
 */
export function onDemandPipeline<T>(importer: () => Promise<T>) {
  const module = onDemandModule(importer);
  return {
    load: module.load,
    /** Starts the load when the browser is next idle, so a first request does not wait on it. */
    preload: () => preloadWhenIdle(module),
    /** The loaded module; asking for it before it has loaded is a mistake of the caller. */
    loaded(): T {
      const ready = module.get();
      if (ready === undefined) throw new Error('The request pipeline has not loaded yet: await loadRequestPipeline() first');
      return ready;
    },
    send<R>(request: (loaded: T) => Promise<R>): Promise<R> {
      const ready = module.get();
      return ready !== undefined ? request(ready) : module.load().then(request);
    },
  };
}

const pipeline = onDemandPipeline<Instances>(() => import('./pipelineInstances'));
const loaded = pipeline.loaded;

/** The settings a request leaves with: the caller's, its owners' signal and the question whether one has ended. */
type OwnedSettings = RequestSettings & { owner: undefined; signal: AbortSignal; ownersEnded: () => boolean };

/**
 * The door every request of the three clients passes. The request is stamped with its owners as it is sent (the
 * app's run, the session, and the caller's own owner when it names one, a screen visit say); an owner's end aborts
 * it, and its answer or failure reaches the caller only while every owner is still there: otherwise the promise
 * never settles, so no store, screen, host module or follow-up hears of it, and no failure is reported.
 */
function send<R>(
  operation: [method: string, url: string],
  settings: RequestSettings,
  request: (loaded: Instances, owned: OwnedSettings) => Promise<R>,
): Promise<R> {
  const stamp: Stamp = stampOwners(appRun, sessionSlot, settings.owner);
  // An owner that has ended already aborts the request before it leaves; the caller's own signal still aborts it.
  const signal = AbortSignal.any([stamp.signal, settings.signal ?? stamp.signal]);
  // A function, not the stamp: axios copies plain objects of a request's settings, which would freeze the answer.
  const owned: OwnedSettings = { ...settings, owner: undefined, signal, ownersEnded: () => stamp.ended };
  return forOwners(stamp, pipeline.send((ready) => request(ready, owned))).catch((failure: unknown) => {
    // Every failure goes into the ledger under its owners (F20's door), unless the caller called the request off.
    if (!isOwnerEnd(failure) && !abortedByCaller(settings.signal)) failureLedger.enter(operationName(...operation), stamp);
    throw failure;
  });
}

/** Whether the caller's own signal called the request off (a time limit of its own is a failure, not a call-off). */
function abortedByCaller(signal: AbortSignal | undefined): boolean {
  if (!signal?.aborted) return false;
  const reason: unknown = signal.reason;
  return !(reason instanceof Error && reason.name === 'TimeoutError');
}

/** Loads the request pipeline. Requests load it themselves; code that reads a client's `instance` awaits this first. */
export const loadRequestPipeline: () => Promise<Instances> = pipeline.load;

/** Starts loading the request pipeline once the browser is idle (the shell calls it when its first screen has drawn). */
export const preloadRequestPipeline: () => void = pipeline.preload;

// Under the unit test runner and the benchmarks the pipeline is loaded up front, so a test reads a client's
// instance synchronously and its requests leave in the same turn as before; clients.test.ts covers the on-demand path.
if (import.meta.env.MODE === 'test' || import.meta.env.MODE === 'benchmark') await loadRequestPipeline();

function dataOf<T>(response: AxiosResponse<T>): T {
  return response.data;
}

// ---------------------------------------------------------------------------------------------
// Main client: host rewrite and enciphering on the way out, deciphering and errors on the way back.

export const mainHttpClient = {
  get instance(): AxiosInstance {
    return loaded().mainInstance;
  },
  getRequestNew<T = unknown>(url: string, headers: Record<string, string> = {}, params: Record<string, unknown> = {}) {
    return send(['GET', url], { headers, params }, ({ mainInstance }, owned) => mainInstance.get<T>(url, owned).then(dataOf));
  },
  getRequestNew2<T = unknown>(url: string, settings: RequestSettings = {}) {
    return send(['GET', url], settings, ({ mainInstance }, owned) => mainInstance.get<T>(url, owned).then(dataOf));
  },
  postRequestNew<T = unknown>(url: string, body?: unknown, settings: RequestSettings = {}) {
    return send(['POST', url], settings, ({ mainInstance }, owned) => mainInstance.post<T>(url, wholeBody(body), owned).then(dataOf));
  },
  putRequestNew<T = unknown>(url: string, body?: unknown, settings: RequestSettings = {}) {
    return send(['PUT', url], settings, ({ mainInstance }, owned) => mainInstance.put<T>(url, wholeBody(body), owned).then(dataOf));
  },
};

// ---------------------------------------------------------------------------------------------
// Upload client: the same request steps, no answer steps; multipart bodies go out untouched.

export const uploadHttpClient = {
  get instance(): AxiosInstance {
    return loaded().uploadInstance;
  },
  fileUploadPost<T = unknown>(url: string, formData: FormData, settings: RequestSettings = {}) {
    return send(['POST', url], settings, ({ uploadInstance }, owned) =>
      uploadInstance
        .post<T>(url, formData, {
          ...owned,
          params: { ignoreEmptyDeatil: true },
          headers: { 'Content-Type': 'multipart/form-data' },
          transformRequest: [(data: unknown) => data],
        })
        .then(dataOf),
    );
  },
};

// ---------------------------------------------------------------------------------------------
// Product-video client: its own bearer token, body enciphering and answer deciphering.

export const apiClient = {
  get instance(): AxiosInstance {
    return loaded().apiInstance;
  },
  postRequest<T = unknown>(url: string, body?: unknown, settings: RequestSettings = {}) {
    return send(['POST', url], settings, ({ apiInstance }, owned) => apiInstance.post<T>(url, body, owned).then(dataOf));
  },
  postRequestEncrypted<T = unknown>(url: string, body: Record<string, unknown> | string, settings: RequestSettings = {}) {
    return send(['POST', url], settings, ({ apiInstance, encryptJS }, owned) => apiInstance.post<T>(url, { data: encryptJS(body) }, owned).then(dataOf));
  },
  getRequest<T = unknown>(url: string) {
    return send(['GET', url], {}, ({ apiInstance }, owned) => apiInstance.get<T>(url, owned));
  },
  patchRequest<T = unknown>(url: string, body?: unknown) {
    return send(['PATCH', url], {}, ({ apiInstance }, owned) => apiInstance.patch<T>(url, body, owned));
  },
  deleteRequest<T = unknown>(url: string) {
    return send(['DELETE', url], {}, ({ apiInstance }, owned) => apiInstance.delete<T>(url, owned));
  },
};
