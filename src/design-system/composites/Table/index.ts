export { Table } from './Table';
export { TableHeader, type TableHeaderProps } from './TableHeader';
export { TableCell, type TableCellProps } from './TableCell';
export { getTableProps, getTableStyles, getTableHeaderStyles, getTableCellStyles } from './styles';
export { textLinkProps, textLinkStyle } from './textLink';
export { buildQuickFilters, applyQuickFilter, columnGrowth } from './tableModel';
export { columnMinWidths, TABLE_CELL_ROOM, type CellRoom } from './columnWidths';
// A table row's stacking over the rows below it, one shared style per layer.
export { layerStyle as tableRowLayerStyle } from '../../components/internal/sharedStyles';
export type * from './types';
