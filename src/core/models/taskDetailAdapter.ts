import { recordOf as rec } from '../../foundation/utils/values';

/** One top-level item of a task-details answer: six fields; its children keep every key as sent. */
export interface TaskDetailItem {
  id: unknown;
  type: unknown;
  style: unknown;
  props: unknown;
  items: unknown[];
  pagination: unknown;
}

export interface TaskDetailResponse {
  header: { title: unknown; actionItems: TaskDetailItem[] };
  footer: { type: unknown; items: TaskDetailItem[] };
  fab: { icon: unknown; items: TaskDetailItem[] };
  body: { type: unknown; items: TaskDetailItem[] };
  type?: unknown;
}

/** A false value (absent, null, "", 0, false) becomes null. */
const orNull = (value: unknown): unknown => (value ? value : null);

/**
 * The items of one list, each cut down to its six fields. An absent list stays absent; a list of the wrong kind or
 * with a null entry is a malformed answer and fails the mapping.
 */
export function mapItems(list: unknown): TaskDetailItem[] | undefined {
  if (list === undefined) return undefined;
  if (!Array.isArray(list)) throw new TypeError('Task detail items are not a list');
  return list.map((entry) => {
    if (entry === null || entry === undefined) throw new TypeError('Task detail item is empty');
    const item = rec(entry);
    return {
      id: orNull(item.id),
      type: orNull(item.type),
      style: orNull(item.style),
      props: orNull(item.props),
      items: Array.isArray(item.items) && item.items.length > 0 ? item.items : [],
      pagination: orNull(item.pagination),
    };
  });
}

export function mapHeader(header: unknown): TaskDetailResponse['header'] {
  const h = rec(header);
  const actionItems = Array.isArray(h.actionItems) && h.actionItems.length > 0 ? (mapItems(h.actionItems) ?? []) : [];
  return { title: orNull(h.title), actionItems };
}

export function mapFooter(footer: unknown): TaskDetailResponse['footer'] {
  const f = rec(footer);
  return { type: orNull(f.type), items: mapItems(f.items) ?? [] };
}

export function mapFab(fab: unknown): TaskDetailResponse['fab'] {
  const f = rec(fab);
  return { icon: orNull(f.icon), items: mapItems(f.items) ?? [] };
}

export function mapBody(body: unknown): TaskDetailResponse['body'] {
  const b = rec(body);
  return { type: orNull(b.type), items: mapItems(b.items) ?? [] };
}

/** A task-details (or widget sheet) answer in the app's shape; the answer's own `type` passes unchanged. */
export function taskDetailAdapter(answer: unknown): TaskDetailResponse {
  const { header, footer, fab, body, type } = rec(answer);
  const mapped: TaskDetailResponse = { header: mapHeader(header), footer: mapFooter(footer), fab: mapFab(fab), body: mapBody(body) };
  if (type !== undefined) mapped.type = type;
  return mapped;
}
