export { Table } from './Table';
export { TableHeader, type TableHeaderProps } from './TableHeader';
export { TableCell, type TableCellProps } from './TableCell';
export { getTableProps, getTableStyles, getTableHeaderStyles, getTableCellStyles } from './styles';
export { buildQuickFilters, applyQuickFilter, columnGrowth } from './tableModel';
export type * from './types';
