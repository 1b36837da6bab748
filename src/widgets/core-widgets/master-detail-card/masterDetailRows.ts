import { isRecord } from '../../../foundation/utils/values';
/** One label and value line of a master-detail card. */
export interface DetailLine {
  label: string;
  value: string;
}

/** One detail entry: an optional heading, its lines and the metadata its press reports. */
export interface DetailEntry {
  title: string;
  lines: DetailLine[];
  onPress?: unknown;
}


function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return value ? 'Yes' : 'No';
  return '';
}

const LINE_META_KEYS = new Set(['onPress', 'title', 'heading', 'id']);

/**
 * Lines from server data: a list of `{label|key|title, value}` records, or a plain record whose fields are the
 * lines (in their order). Entries of the wrong kind are left out in their place; a missing value reads "-".
 */
export function toLines(source: unknown): DetailLine[] {
  if (Array.isArray(source)) {
    return source.filter(isRecord).map((row) => ({
      label: text(row.label ?? row.key ?? row.title),
      value: text(row.value) || '-',
    }));
  }
  if (isRecord(source)) {
    return Object.entries(source)
      .filter(([key, value]) => !LINE_META_KEYS.has(key) && !isRecord(value) && !Array.isArray(value))
      .map(([key, value]) => ({ label: key, value: text(value) || '-' }));
  }
  return [];
}

/** The card's master lines and detail entries from its `data`: `{ master, details }`, or lines alone. */
export function toMasterDetail(data: unknown): { master: DetailLine[]; details: DetailEntry[] } {
  if (!isRecord(data) || (!('master' in data) && !('details' in data))) return { master: toLines(data), details: [] };
  const details = Array.isArray(data.details)
    ? data.details.filter(isRecord).map((entry) => ({
        title: text(entry.title ?? entry.heading),
        lines: toLines(Array.isArray(entry.rows) ? entry.rows : entry),
        onPress: entry.onPress,
      }))
    : [];
  return { master: toLines(data.master), details };
}
