import cloneDeep from 'lodash/cloneDeep';
import { traverseEdge, type Edge } from '../../../core/edge';
import type { NavigationLike } from '../../../foundation/navigation';
import { ACTIVITY_GENERATED, ADHERENCE, VIEW_TYPE } from '../../status/vocabulary';
import { isRecord } from '../../../foundation/utils/values';

// A reportee's activity logs: the first-version hourly rows and the server-described second-version logs
// (headers, rows of cells, meta rows, and the edges a linked cell follows).

type AnyRecord = Record<string, unknown>;

export interface AgentStatusRow {
  time: string;
  status: string;
}

export interface CellData {
  filterViews: AnyRecord | null;
  requestMap: AnyRecord | null;
}

export interface LogCell {
  id?: unknown;
  type?: unknown;
  value?: string;
  dataKey?: string;
  data: CellData | null;
}

export interface MetaRow {
  title?: string;
  value?: string;
  dataKey?: string;
  data: CellData | null;
}

export interface AgentDataV2 {
  itemArrangement?: unknown;
  columnHeaders?: unknown;
  items?: LogCell[][];
  onSuccessMap?: unknown;
  metaInfo: MetaRow[];
}

export type ViewTypeState = (typeof VIEW_TYPE)[keyof typeof VIEW_TYPE] | '';

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;

/** The hourly rows to show: the rows held, then the answer's, closed by the two summary rows when not empty. */
export function getUpdatedList(rows: AgentStatusRow[] | null | undefined, answer: unknown): AgentStatusRow[] {
  const record = isRecord(answer) ? answer : {};
  const fresh = Array.isArray(record.finalhourlyStatusList) ? (record.finalhourlyStatusList as AgentStatusRow[]) : [];
  const list = [...(Array.isArray(rows) ? rows : []), ...fresh];
  if (list.length === 0) return list;
  list.push({ time: ACTIVITY_GENERATED, status: textOr(record.activitiesGenerated) ?? '0' }, { time: ADHERENCE, status: textOr(record.adherence) ?? '0.00' });
  return list;
}

function cellDataOf(value: unknown): CellData | null {
  if (!isRecord(value)) return null;
  return {
    filterViews: isRecord(value.filterViews) ? value.filterViews : null,
    requestMap: isRecord(value.requestMap) ? value.requestMap : null,
  };
}

function cellOf(value: unknown): LogCell {
  const record = isRecord(value) ? value : {};
  return { id: record.id, type: record.type, value: textOr(record.value), dataKey: textOr(record.dataKey), data: cellDataOf(record.data) };
}

function metaOf(value: unknown): MetaRow {
  const record = isRecord(value) ? value : {};
  return { title: textOr(record.title), value: textOr(record.value), dataKey: textOr(record.dataKey), data: cellDataOf(record.data) };
}

export class LogRowError extends Error {
  constructor(index: number) {
    super(`log row ${index} is not a list`);
    this.name = 'LogRowError';
  }
}

/** The second-version logs of an answer's `result`. Throws when a row is not a list. */
export function mapAgentDataV2DtoToAgentDataV2(answer: unknown): AgentDataV2 {
  const record = isRecord(answer) ? answer : {};
  const out: AgentDataV2 = {
    itemArrangement: record.itemArrangement,
    columnHeaders: record.columnHeaders,
    onSuccessMap: record.onSuccessMap,
    metaInfo: Array.isArray(record.metaInfo) ? record.metaInfo.map(metaOf) : [],
  };
  if (record.items !== undefined && record.items !== null) {
    if (!Array.isArray(record.items)) throw new LogRowError(-1);
    out.items = record.items.map((row, index) => {
      if (!Array.isArray(row)) throw new LogRowError(index);
      return row.map(cellOf);
    });
  }
  return out;
}

/** The layout the logs ask for first: the table for "GRID" in any letter case, else the list. */
export function layoutOf(logs: AgentDataV2 | null | undefined): ViewTypeState {
  return typeof logs?.itemArrangement === 'string' && logs.itemArrangement.toUpperCase() === 'GRID' ? VIEW_TYPE.GRID : VIEW_TYPE.LIST;
}

export interface GridCell extends LogCell {
  heading: string;
  headingAsLink: boolean;
}

/** The table's rows: each cell with its value as the heading, linked when it has a data key. */
export function transformGridData(items: unknown): GridCell[][] {
  if (!Array.isArray(items)) return [];
  return items.map((row) =>
    (Array.isArray(row) ? row : []).map((cell: unknown) => {
      const record = (isRecord(cell) ? cell : {}) as unknown as LogCell;
      return { ...record, heading: textOr(record.value) ?? '', headingAsLink: typeof record.dataKey === 'string' && record.dataKey !== '' };
    }),
  );
}

/** Fills a cell's values into the edges a tap follows, and into their follow-ups; changes the edges in place. */
export function putData(edges: unknown, filterViews: AnyRecord | null | undefined, requestMap: AnyRecord | null | undefined): void {
  if (!Array.isArray(edges)) return;
  for (const edge of edges) {
    if (!isRecord(edge)) continue;
    if (!isRecord(edge.data)) edge.data = {};
    if (!isRecord(edge.filterViews)) edge.filterViews = {};
    if (edge.type !== 'overrideValues') {
      if (isRecord(requestMap)) Object.assign(edge.data as AnyRecord, requestMap);
      if (isRecord(filterViews)) Object.assign(edge.filterViews as AnyRecord, filterViews);
    }
    putData(edge.onSuccess, filterViews, requestMap);
    putData(edge.onError, filterViews, requestMap);
  }
}

/** The edges a tap on the cell follows, as a filled copy; null for a cell without a linked data key. */
export function edgesForCell(reported: unknown, onSuccessMap: unknown): Edge[] | null {
  const cell = isRecord(reported) && isRecord(reported.cellData) ? reported.cellData : reported;
  if (!isRecord(cell)) return null;
  const key = cell.dataKey;
  if (typeof key !== 'string' || key === '' || !isRecord(onSuccessMap) || !Object.prototype.hasOwnProperty.call(onSuccessMap, key)) return null;
  const stored = onSuccessMap[key];
  if (stored === undefined || stored === null) return null;
  const edges = cloneDeep(stored) as unknown;
  const list = Array.isArray(edges) ? edges : [edges];
  const data = isRecord(cell.data) ? cell.data : {};
  putData(list, isRecord(data.filterViews) ? data.filterViews : null, isRecord(data.requestMap) ? data.requestMap : null);
  return list as Edge[];
}

/** A press on a cell, list value or meta row: follows the cell's edges with the parent edge's data under theirs. */
export function onCellSelected(reported: unknown, logs: AgentDataV2 | null | undefined, parentEdge: Edge | null | undefined, navigation: NavigationLike | undefined): Promise<void> {
  const edges = edgesForCell(reported, logs?.onSuccessMap);
  if (!edges) return Promise.resolve();
  return traverseEdge({ edges } as never, parentEdge ?? {}, navigation as never);
}

/** Whether the parent edge puts the meta rows above the log rows: the boolean true or the text "true". */
export function metaAbove(parentEdge: Edge | null | undefined): boolean {
  const data = isRecord(parentEdge?.data) ? parentEdge.data : {};
  return String(data._metaDataAbove) === 'true';
}
