import { isRecord } from '../../foundation/utils/values';
type AnyRecord = Record<string, unknown>;

/** One task action: its label and the edges it runs. */
export interface TaskActionItem {
  text?: string;
  onSuccess?: unknown[];
  [extra: string]: unknown;
}

/** The first edge of an action, its data laid over the task's own (copies; the answer stays as it came). */
export function firstActionEdge(action: unknown, incomingEdge: unknown): AnyRecord | null {
  const onSuccess = isRecord(action) && Array.isArray(action.onSuccess) ? action.onSuccess : [];
  const edge = onSuccess[0];
  if (!isRecord(edge)) return null;
  const taskData = isRecord(incomingEdge) && isRecord(incomingEdge.data) ? incomingEdge.data : {};
  return { ...edge, data: { ...taskData, ...(isRecord(edge.data) ? edge.data : {}) } };
}
