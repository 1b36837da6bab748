// Object.assign, not object spread, for records that may be large: spreading a record of hundreds of keys is far slower.
import { EDGE_TYPES } from '../../foundation/constants';
import { parseQuorviUrlOrNull } from '../../core/urls';
import { API_SUBMIT_PLACEHOLDER } from './constants';
import { isRecord, overlaid, sharedCopy } from './values';
import type { Edge, FormDto } from './types';

// The two edge functions of the node builders: rolling data into a tree of action edges, and turning
// show and hide navigation edges into visibility edges.

function fill(shared: Record<string, unknown>, edges: unknown, reply: FormDto): void {
  if (!Array.isArray(edges)) return;
  for (const edge of edges) {
    if (!isRecord(edge)) continue;
    const own = isRecord(edge.data) ? edge.data : {};
    edge.data = edge.type === EDGE_TYPES.OVERRIDE_VALUES ? own : overlaid(own, shared);
    if (edge.type === EDGE_TYPES.API_SUBMIT && edge.value === API_SUBMIT_PLACEHOLDER) {
      edge.value = reply.url;
    } else if (edge.type === EDGE_TYPES.API_CALL) {
      edge.value = parseQuorviUrlOrNull(typeof edge.url === 'string' ? edge.url : '') ?? undefined;
    }
    // The rolled-in record may be shared with other edges: the draft flag goes on a copy of its own.
    if (edge.type === EDGE_TYPES.API_SUBMIT && edge.saveAsDraft === true) edge.data = Object.assign({}, edge.data, { saveAsDraft: true });
    if (edge.type === EDGE_TYPES.RESULT_DIALOG_V2 && isRecord(edge.resultDialogConfig)) {
      const config = edge.resultDialogConfig;
      if (Array.isArray(config.positiveBtnAction) && config.positiveBtnAction.length > 0) fill(shared, config.positiveBtnAction, reply);
      if (Array.isArray(config.negativeBtnAction) && config.negativeBtnAction.length > 0) fill(shared, config.negativeBtnAction, reply);
    }
    fill(shared, edge.onSuccess, reply);
    fill(shared, edge.onError, reply);
  }
}

/**
 * Rolls a data record into a list of edges and all edges below them, in place: each edge's data gets the
 * record's entries over its own (an "overrideValues" edge keeps its own), the submit placeholder becomes the
 * form's address and "api" edges get their expanded address. The record is copied once (once per build inside a
 * form build) and only read: the edges share that copy's nested values, and edges with alike entries of their own
 * share one data record (see `overlaid`), all of which belong to the built form.
 */
export function putData(data: unknown, edges: unknown, reply: FormDto): void {
  fill(isRecord(data) ? sharedCopy(data) : {}, edges, reply);
}

const SHOW = 'navigation/show/';
const HIDE = 'navigation/hide/';

/** Visibility edges of a show or hide navigation edge; a hide edge adds those of its follow-ups. */
export function createVisibilityEdges(edge: unknown): Edge[] {
  if (!isRecord(edge)) return [];
  const kind = typeof edge.type === 'string' && edge.type !== '' ? edge.type : typeof edge.action === 'string' ? edge.action : '';
  const lower = kind.toLowerCase();
  if (lower.startsWith(SHOW)) return [{ type: 'visibility', viewKey: kind.slice(SHOW.length), value: edge.value as string, visible: true }];
  if (lower.startsWith(HIDE)) {
    const result: Edge[] = [{ type: 'visibility', viewKey: kind.slice(HIDE.length), value: edge.value as string, visible: false }];
    if (Array.isArray(edge.onSuccess)) for (const next of edge.onSuccess) result.push(...createVisibilityEdges(next));
    return result;
  }
  return [];
}
