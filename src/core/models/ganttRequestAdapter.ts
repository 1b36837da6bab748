import { getDefaultHeaders, currentUser, selectedRole } from '../http/defaults';
import { parseQuorviUrlOrNull } from '../urls';
import { isRecord } from '../../foundation/utils/values';


/** A schedule request as the HTTP layer takes it. */
export interface GanttRequest {
  url?: string;
  headers?: Record<string, string>;
  method?: string;
  body?: unknown;
}

/**
 * The schedule and its task details: the edge's data with the user's number, process and organisation; the URL
 * expanded as a template. The request chain replaces the `Authorization` named here by the signed-in user's for
 * service hosts and drops it elsewhere. A failure gives an empty request.
 */
export function ganttRequestAdapter(edge: unknown): GanttRequest {
  try {
    if (!isRecord(edge) || typeof edge.url !== 'string') return {};
    const user = currentUser();
    const role = selectedRole();
    const body = { ...(isRecord(edge.data) ? edge.data : {}), keyMsisdn: user?.msisdn, process: role.process, org: role.org };
    const url = parseQuorviUrlOrNull(edge.url);
    const headers: Record<string, string> = { ...(getDefaultHeaders() as unknown as Record<string, string>) };
    for (const [name, value] of Object.entries({ Authorization: user?.tokenId, 'x-process-name': role.process, 'x-active-role': role.org })) {
      if (typeof value === 'string') headers[name] = value;
    }
    return { body, url: url ?? undefined, headers, method: typeof edge.method === 'string' ? edge.method : undefined };
  } catch {
    return {};
  }
}
