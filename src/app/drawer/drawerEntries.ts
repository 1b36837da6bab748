import { STATUS } from '../../foundation/constants';
import type { Edge } from '../../core/edge/types';
import { isRecord } from '../../foundation/utils/values';

/** One row of the drawer: a list key, the shown text and the edges a tap runs. */
export interface DrawerEntry {
  id?: string | number;
  key?: string | number;
  type?: string;
  props?: { label?: unknown; value?: unknown; onSuccess?: Edge[] | null; [key: string]: unknown };
  [key: string]: unknown;
}

const TEXT_NODE = '/text/';

/** The "/text/" nodes of a page description's `result.nodes`, in the record's order. */
export function fallbackEntriesFrom(pageText: string): DrawerEntry[] {
  const page: unknown = JSON.parse(pageText);
  const nodes = isRecord(page) && isRecord(page.result) ? page.result.nodes : undefined;
  if (!isRecord(nodes)) return [];
  return Object.values(nodes).filter((node): node is DrawerEntry => isRecord(node) && node.type === TEXT_NODE);
}

/** The server's entries once they arrived with at least one; else the fallback list; else none. */
export function chooseDrawerEntries(status: string, serverList: unknown, fallback: DrawerEntry[]): DrawerEntry[] {
  if (status === STATUS.SUCCESS && Array.isArray(serverList) && serverList.length > 0) return serverList as DrawerEntry[];
  if (fallback.length > 0) return fallback;
  return [];
}

/** The row's text: `props.label`, else `props.value`, else nothing. */
export function entryText(entry: DrawerEntry): string {
  const label = entry.props?.label;
  const value = entry.props?.value;
  if (label !== undefined && label !== null && label !== '') return String(label);
  if (value !== undefined && value !== null) return String(value);
  return '';
}

export function entryKey(entry: DrawerEntry, index: number): string {
  const key = entry.id ?? entry.key;
  return key === undefined || key === null ? `entry-${index}` : String(key);
}
