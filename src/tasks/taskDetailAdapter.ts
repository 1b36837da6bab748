type AnyRecord = Record<string, unknown>;
const rec = (value: unknown): AnyRecord => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyRecord) : {});

/** One top-level item of a task-details answer; its children keep every key as sent. */
export interface TaskDetailItem {
  id?: unknown;
  type?: unknown;
  style?: unknown;
  props?: unknown;
  items: unknown[];
  pagination?: unknown;
}

export interface TaskDetailResponse {
  header: { title?: unknown; actionItems?: TaskDetailItem[] };
  footer: { type?: unknown; items?: TaskDetailItem[] };
  fab: { icon?: unknown; items?: TaskDetailItem[] };
  body: { type?: unknown; items: TaskDetailItem[] };
  type?: unknown;
}

function mapItems(value: unknown): TaskDetailItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => {
    const item = rec(entry);
    return { id: item.id, type: item.type, style: item.style, props: item.props, items: Array.isArray(item.items) ? item.items : [], pagination: item.pagination };
  });
}

/** A task-details (or widget sheet) answer in the app's shape; a top-level item keeps only its known keys. */
export function taskDetailAdapter(result: unknown): TaskDetailResponse {
  const { header, footer, fab, body, type } = rec(result);
  const h = rec(header);
  const f = rec(footer);
  const fb = rec(fab);
  const b = rec(body);
  return {
    header: { title: h.title, actionItems: mapItems(h.actionItems) },
    footer: { type: f.type, items: mapItems(f.items) },
    fab: { icon: fb.icon, items: mapItems(fb.items) },
    body: { type: b.type, items: mapItems(b.items) ?? [] },
    type,
  };
}
