import { Suspense, useCallback } from 'react';
import { lazyPart } from '../../foundation/utils/lazyPart';
import { CouldNotOpenPart } from '../../scaffold/CouldNotOpen';
import type { TableColumnDescriptor, TableRow } from '../../design-system';
import type { CellPressInfo } from '../../widgets/data/table';
import { isRecord } from '../../foundation/utils/values';

// The table family loads with the sheet that shows it, not with the task details screen.
const TableWidget = lazyPart(() => import('../../widgets/data/table'), (family) => family.TableWidget, { notice: CouldNotOpenPart });

type AnyRecord = Record<string, unknown>;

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

/** The sheet's table: the library's table widget with every row (no paging) and linked headings reporting their cell. */
export function UpdatesTable({ tableDiff, onCellHeadingPress }: { tableDiff: unknown; onCellHeadingPress: (cell: AnyRecord) => void }) {
  const { header, list } = updatesTableProps(tableDiff);
  const onHeadingPress = useCallback((info: CellPressInfo) => onCellHeadingPress(isRecord(info?.cellData) ? info.cellData : {}), [onCellHeadingPress]);
  return (
    <Suspense fallback={null}>
      <TableWidget header={header} list={list} onHeadingPress={onHeadingPress} testID="UpdatesTable" />
    </Suspense>
  );
}
