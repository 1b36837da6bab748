// The data table widget: its filter bar, grid, header and body cells, paging, selection and list state.
export { default as TableWidget } from './TableWidget';
export { TableWidgetComponent, TABLE_SKELETON_LOADER_PROPS } from './TableWidgetComponent';
export { Table as TableGrid, type TableGridProps } from './grid/Table';
export { TableHeader as TableWidgetHeader, type TableHeaderProps as TableWidgetHeaderProps } from './grid/TableHeader';
export { TableCell as TableWidgetCell, type TableCellProps as TableWidgetCellProps } from './grid/TableCell';
export { SearchBar as TableSearchBar, TableDatePicker, BadgeWidgetComponent } from './filters/FilterControls';
export {
  SORTING_ORDER_MAP,
  NUMBER_ZERO,
  NUMBER_NEGATIVE_ONE,
  findMatchInTableCell,
  pageRows,
  dateFilterRows,
  createQuickFilterData,
  applyQuickFilter,
  getMergedCellFlex,
  type CellPressInfo,
  type QuickFilterOption,
  type TableColumn,
} from './tableModel';
