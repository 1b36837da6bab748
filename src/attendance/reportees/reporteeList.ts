import { getDefaultHeaders, mainHttpClient } from '../../core/http';
import { successfulAnswer } from '../../core/models';
import { GET_USER_DETAIL_REPORTEE } from '../../core/urls';
import { HTTP_METHODS } from '../../foundation/constants';
import { logError } from '../../foundation/utils/printLog';
import { isRecord } from '../../foundation/utils/values';

// The manager's reportee list: its request, and the cards made of the answer.

type AnyRecord = Record<string, unknown>;

export const REPORTEE_LIST_VIEW_TYPE = 'viewReporteesListTask';

/** One reportee as its card shows it and as the reportee tracking screen receives it. */
export interface ReporteeAgent {
  agentUserId: string;
  name: string;
  agent_name: string;
  fseMsisdn: string;
  mobile_no: string;
  agentUserRoleId: string;
  agentActiveRole: string;
  dynamicList: Array<{ key: string; value?: string }>;
  process: string;
  org: string;
  role: string;
}

export interface ReporteeListRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: AnyRecord;
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The list request: the edge data, with the list's own view type over any the edge carries. */
export function getTrackingRequestPayload(edgeData: unknown): ReporteeListRequest {
  let headers: Record<string, string>;
  try {
    headers = getDefaultHeaders() as Record<string, string>;
  } catch {
    headers = {};
  }
  return {
    url: GET_USER_DETAIL_REPORTEE,
    method: HTTP_METHODS.POST,
    headers,
    body: { ...(isRecord(edgeData) ? edgeData : {}), viewType: REPORTEE_LIST_VIEW_TYPE },
  };
}

/** Posts the list request of an edge and gives the answer's `result`. */
export async function getUserReporteeData(edge: { data?: unknown } | null | undefined): Promise<unknown> {
  const request = getTrackingRequestPayload(edge?.data);
  try {
    // A failed answer fails: its cards are never drawn.
    return successfulAnswer(await mainHttpClient.postRequestNew(request.url, request.body, { headers: request.headers })).result;
  } catch (error) {
    // Only the kind of failure: a failed answer may still hold the reportees' numbers.
    logError('Loading the reportee list failed', error instanceof Error ? error.message : 'answer not successful');
    throw error;
  }
}

/** The cards of an answer, or nothing when it holds no reportees. */
export function getFormattedData(result: unknown, edge: { data?: unknown } | null | undefined): ReporteeAgent[] | undefined {
  const list = isRecord(result) ? result.taskResponse : undefined;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const data = isRecord(edge?.data) ? edge.data : {};
  return list.map((entry: unknown) => {
    const record = isRecord(entry) ? entry : {};
    const fields = isRecord(record.dynamicFields) ? record.dynamicFields : {};
    return {
      agentUserId: text(record.agentUserId),
      name: text(record.name),
      agent_name: text(record['agent_name.']),
      fseMsisdn: text(record.fseMsisdn),
      mobile_no: text(record['mobile_no.']),
      agentUserRoleId: text(record.agentUserRoleId),
      agentActiveRole: text(record.agentActiveRole),
      dynamicList: Object.entries(fields).map(([key, value]) => (value === null || value === undefined ? { key } : { key, value: text(value) })),
      process: text(data.process),
      org: text(data.org),
      role: text(data.org),
    };
  });
}
