import { useCallback } from 'react';
import { Table, type CellRecord, type TableColumnDescriptor, type TableRow } from '../../design-system';
import { getWidget } from '../../widgets/core';

type AnyRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is AnyRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

export interface UpdatesTableProps {
  header: TableColumnDescriptor[];
  list: TableRow[];
  onHeadingPress?: (cell: CellRecord) => void;
}

/**
 * Stand-in for the library's table widget while it is not registered: every row, the given header cells, linked
 * headings that report their cell. Nothing more (no paging, search or filters).
 */
export function TableWidgetStandIn({ header, list, onHeadingPress }: UpdatesTableProps) {
  return <Table header={header} list={list} onHeadingPress={onHeadingPress} testID="TableWidgetStandIn" />;
}

/** Every null in a server value, at any depth, as the empty text. */
export function withoutNulls(value: unknown): unknown {
  if (value === null) return '';
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withoutNulls(v)]));
  return value;
}

/** The sheet's table of updates from the store's `tableDiff`: header titles (static values unwrapped) and rows. */
export function updatesTableProps(tableDiff: unknown): { header: TableColumnDescriptor[]; list: TableRow[] } {
  const props = isRecord(tableDiff) && isRecord(tableDiff.props) ? tableDiff.props : {};
  const header = (Array.isArray(props.header) ? props.header : []).map((cell) => {
    const title = isRecord(cell) ? cell.title : undefined;
    const text = title === undefined || typeof title === 'string' ? title : isRecord(title) && typeof title.staticValue === 'string' ? title.staticValue : '';
    return { title: text ?? '', minWidth: 200 };
  });
  const rows = withoutNulls(Array.isArray(props.list) ? props.list : []) as unknown[];
  return { header, list: rows.filter(Array.isArray) as TableRow[] };
}

/** The table widget of the library when it is there, else the stand-in. */
export function UpdatesTable({ tableDiff, onCellHeadingPress }: { tableDiff: unknown; onCellHeadingPress: (cell: AnyRecord) => void }) {
  const { header, list } = updatesTableProps(tableDiff);
  const onHeadingPress = useCallback((info: CellRecord) => onCellHeadingPress(isRecord(info?.cellData) ? info.cellData : {}), [onCellHeadingPress]);
  const Library = getWidget('QorTableWidget');
  if (Library) return <Library header={header} list={list} onHeadingPress={onHeadingPress} />;
  return <TableWidgetStandIn header={header} list={list} onHeadingPress={onHeadingPress} />;
}
