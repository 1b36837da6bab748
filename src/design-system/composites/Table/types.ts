/*
 * The shapes shared by the table, its header and its cells. Columns and cells are matched by
 * position: the cell at index 2 of a row belongs to the column at index 2. Columns and cells
 * accept extra properties typed as unknown, so values read through such a property have to be
 * checked before use.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { DropdownProps } from '../../components/Dropdown';
import type { IconButtonProps } from '../../components/IconButton';

/**
 * `onPress` is declared anew with `never[]` parameters, so a handler with any parameter list can
 * be assigned.
 */
export type ActionIconDescriptor = Omit<IconButtonProps, 'onPress'> & {
  id?: string | number;
  onPress?: (...args: never[]) => unknown;
};

export interface TableCellDescriptor {
  heading?: string;
  /**
   * A non-empty string or array makes the column width calculation measure the heading in bold, as
   * `headingAsLink` does.
   */
  headingAsBold?: string | unknown[];
  headingAsLink?: boolean;
  headingProps?: Record<string, unknown>;
  subHeading?: string;
  subHeadingBold?: string;
  subHeadingAsLink?: boolean;
  infoTagText?: string;
  infoTagType?: string;
  ctaText?: string;
  ctaSize?: string;
  showIcon?: boolean;
  actionIcons?: ActionIconDescriptor[];
  showDropdown?: unknown;
  dropdownMenuData?: DropdownProps;
  contextMenuIconPressHandler?: (showDropdown: unknown, cell: TableCellDescriptor) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  [extra: string]: unknown;
}

export type TableRow = TableCellDescriptor[];

export interface TableColumnDescriptor {
  title?: string;
  showQuickFilter?: boolean;
  /**
   * Names the cell property whose values become the filter options; `heading` is used when it is
   * missing.
   */
  quickFilterKey?: string;
  quickFilterTitle?: string;
  style?: StyleProp<ViewStyle>;
  [extra: string]: unknown;
}

export interface QuickFilterItem {
  checked: boolean;
  label: string;
  /**
   * Positions in the full, unfiltered list. Rows with the values A, B, A give `[0, 2]` for A and
   * `[1]` for B.
   */
  rowIndex: number[];
}

export interface CellRecord {
  rowIndex: number;
  colIndex: number;
  rowData: TableRow;
  cellData: TableCellDescriptor;
}

export interface TableProps {
  header?: TableColumnDescriptor[];
  list?: TableRow[];
  /**
   * Shares in hundredths: 150 becomes a growth factor of 1.5, while 0 or a value that is not a
   * number counts as 1.
   */
  columnsWidth?: number[];
  showCheckbox?: boolean;
  checkboxPosition?: 'top' | 'center';
  isRowPressable?: boolean;
  noDataText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  theme?: string;
  onHeaderIconPress?: (column: TableColumnDescriptor) => void;
  onHeadingPress?: (cell: CellRecord) => void;
  onSubHeadingPress?: (cell: CellRecord) => void;
  onCtaPress?: (cell: CellRecord) => void;
  onActionIconPress?: (info: { onPress?: unknown; selectedItem: ActionIconDescriptor } & CellRecord) => void;
  onDropdownItemPress?: (info: { selectedItem: unknown } & CellRecord) => void;
  onSelectAllPress?: (rows: TableRow[]) => void;
  onSingleRowCheckboxPress?: (info: { data: TableRow; checked: boolean }) => void;
  /**
   * Receives rows, unlike the header's callback of the same name, which receives the filter
   * options.
   */
  onQuickFilterChange?: (rows: TableRow[]) => void;
}
