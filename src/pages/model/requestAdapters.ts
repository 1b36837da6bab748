import { getDefaultHeaders } from '../../core/http/defaults';
import { parseQuorviUrlOrNull } from '../../core/urls';
import { ganttRequestAdapter } from '../../core/models/ganttRequestAdapter';
import { recordOf, type AnyRecord } from './coerce';

/** A page request as the HTTP layer takes it. */
export interface AdaptedRequest {
  url?: string;
  headers?: Record<string, string>;
  method?: string;
  body?: unknown;
  params?: Record<string, string>;
}

/** Keys that never go into a URL query: the token travels only in the Authorization header. */
const NEVER_IN_QUERY = ['tokenId', 'token'];

function expand(url: unknown): string | null {
  return typeof url === 'string' ? parseQuorviUrlOrNull(url) : null;
}

function pageUrl(url: unknown): string {
  if (typeof url !== 'string') throw new Error('The page request has no URL');
  return expand(url) ?? url;
}

function headersWith(extra: Record<string, unknown>): Record<string, string> {
  const headers: Record<string, string> = { ...(getDefaultHeaders() as unknown as Record<string, string>) };
  for (const [name, value] of Object.entries(extra)) {
    if (typeof value === 'string') headers[name] = value;
  }
  return headers;
}

/** Nested values of a GET body go into the query as JSON text; absent values are left out. */
export function toQueryParams(body: AnyRecord): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined || value === null || NEVER_IN_QUERY.includes(key)) continue;
    params[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return params;
}

// Schedule requests share one adapter with the schedule's own flows.
export { ganttRequestAdapter };

/** A version-2 page: the request body as a POST (unless the request names a method). */
export function DyUiRequestAdapter(request: unknown): AdaptedRequest {
  const source = recordOf(request);
  const body = recordOf(source.body);
  return {
    body: source.body,
    url: pageUrl(source.url),
    // The token is never taken from page data; the request chain sets it from the signed-in user.
    headers: headersWith({ 'x-process-name': body.process, 'x-active-role': body.org }),
    method: typeof source.method === 'string' && source.method !== '' ? source.method : 'POST',
  };
}

/** A version-1 landing page: a GET whose query is the request body. */
export function landingPageV2Adapter(request: unknown): AdaptedRequest {
  const source = recordOf(request);
  const url = pageUrl(source.url);
  const body = { ...recordOf(source.body) };
  if (url.includes('viewType')) delete body.viewType;
  return {
    url,
    params: toQueryParams(body),
    headers: headersWith({ 'x-process-name': body.process, 'x-active-role': body.org }),
    method: typeof source.method === 'string' && source.method !== '' ? source.method : 'GET',
  };
}

const GANTT_TASK_DETAILS = 'ganttTaskDetails';
const LANDING_TYPES = ['landingPageV2', 'dynamicUiRenderer'];

/** The adapter for a page request, by the request's type. */
export function pageRequestAdapterFor(type: unknown): (request: unknown) => AdaptedRequest {
  if (type === GANTT_TASK_DETAILS) return ganttRequestAdapter;
  if (typeof type === 'string' && LANDING_TYPES.includes(type)) return landingPageV2Adapter;
  return DyUiRequestAdapter;
}
