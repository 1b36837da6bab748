import { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import {
  BLUE_GREY_200,
  Checkbox,
  checkIsPlatform,
  columnMinWidths,
  type CellRoom,
  getTestId,
  IconButton,
  LILAC_100,
  LILAC_200,
  LILAC_300,
  LILAC_400,
  Radio,
  tableRowLayerStyle,
  safeText,
  StateConfigContext,
  Typography,
  tokens,
  typeGrowth,
  WHITE,
} from '../../../../design-system';
import { spreadable, type AnyProps, type OnUserAction } from '../../../core';
import type { TableData } from '../../../core-widgets/scroll-link-list/tableData';
import {
  applyQuickFilter,
  buildDisplayRows,
  buildFooterSlots,
  columnWeight,
  contentKey,
  getMergedCellFlex,
  isRowSelected,
  presetRows,
  quickFilterDataOf,
  selectionKeys,
  toggleSelectedRow,
  type Cell,
  type CellPressInfo,
  type QuickFilterOption,
  type Row,
  type TableColumn,
} from '../tableModel';
import { TableCell } from './TableCell';
import { TableHeader } from './TableHeader';

const { spacing } = tokens;
const EMPTY: never[] = [];

// The grid's cells: padded 12 on each side, 8 to the right of their texts, a border; titles bold small.
const GRID_CELL_ROOM: CellRoom = { around: spacing.SPACING_12 * 2 + spacing.SPACING_8 + 1, headerType: 'body-para-sm-bold' };

function getTableStyles(theme: string | undefined) {
  const white = theme === 'white';
  const border = white ? BLUE_GREY_200 : LILAC_400;
  return StyleSheet.create({
    outer: { borderWidth: 1, borderColor: border, backgroundColor: white ? WHITE : LILAC_100, flex: 1 },
    outerEmpty: {},
    headerRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: border, zIndex: 9 },
    mergedRow: { flexDirection: 'row', borderBottomWidth: 1, borderColor: border },
    mergedCell: { backgroundColor: white ? WHITE : LILAC_300, padding: spacing.SPACING_8 },
    rightBorder: { borderRightWidth: 1, borderColor: border },
    bottomBorder: { borderBottomWidth: 1, borderColor: border },
    topBorder: { borderTopWidth: 1, borderColor: border },
    selectBox: { backgroundColor: LILAC_300, padding: spacing.SPACING_12, justifyContent: 'center', borderRightWidth: 1, borderColor: border },
    rowBox: { flexDirection: 'row' },
    expanded: { backgroundColor: LILAC_200 },
    hovered: { backgroundColor: LILAC_200 },
    radioRow: { backgroundColor: WHITE },
    controlBox: { padding: spacing.SPACING_12, borderRightWidth: 1, borderColor: border },
    checkboxCell: { padding: spacing.SPACING_12, borderRightWidth: 1, borderColor: border, alignItems: 'flex-start' },
    checkboxCellCentred: { padding: spacing.SPACING_12, borderRightWidth: 1, borderColor: border, alignItems: 'center' },
    centred: { justifyContent: 'center' },
    expandBox: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center', alignItems: 'center' },
    footerRow: { flexDirection: 'row', zIndex: -10000 },
    footerCell: { padding: spacing.SPACING_8 },
    noData: { alignItems: 'center', justifyContent: 'center', padding: spacing.SPACING_16 },
  });
}

type Styles = ReturnType<typeof getTableStyles>;

// A body cell's box without a style of its own is one of a few per grid (border or not, column weight, minimum
// width), so those boxes are shared styles; a cell with its own style is flattened for itself.
const cellBoxes = new WeakMap<Styles, Map<string, ViewStyle>>();
function cellBox(styles: Styles, bordered: boolean, weight: number, minWidth: unknown): ViewStyle {
  const width = typeof minWidth === 'number' ? minWidth : undefined;
  const flat = () =>
    StyleSheet.flatten([bordered ? styles.rightBorder : undefined, { flexGrow: weight, flexBasis: 0 }, { minWidth: width, width }]) as ViewStyle;
  if (!Number.isFinite(weight) || (width !== undefined && !Number.isFinite(width))) return flat();
  let boxes = cellBoxes.get(styles);
  if (!boxes) cellBoxes.set(styles, (boxes = new Map()));
  const key = `${bordered ? 'b' : '-'}|${weight}|${width ?? ''}`;
  const known = boxes.get(key);
  if (known) return known;
  if (boxes.size >= 256) return flat();
  const shared = StyleSheet.create({ box: flat() }).box;
  boxes.set(key, shared);
  return shared;
}

// A header cell is drawn again only when its own inputs change (not with every search, page or tick of the rows).
const ShownHeader = memo(TableHeader);

// A header cell's box: kept per column record while its place, weight, minimum width and own style stay.
const headerBoxes = new WeakMap<object, { key: string; own: unknown; styles: Styles; box: StyleProp<ViewStyle> }>();
function headerBox(styles: Styles, column: TableColumn, c: number, count: number, columnsWidth: unknown, least: number | undefined): StyleProp<ViewStyle> {
  const weight = columnWeight(columnsWidth, c);
  const width = typeof column.minWidth === 'number' ? column.minWidth : undefined;
  // Where the server sets no width, the column is never narrower than its widest word (`columnMinWidths`).
  const leastWidth = width === undefined && least !== undefined && least > 0 ? Math.ceil(least) : undefined;
  const key = `${c}|${count}|${weight}|${width}|${leastWidth}`;
  const known = headerBoxes.get(column);
  if (known && known.key === key && known.own === column.style && known.styles === styles) return known.box;
  const box: StyleProp<ViewStyle> = [
    c !== count - 1 && styles.rightBorder,
    { flexGrow: weight, flexBasis: 0 },
    column.style as StyleProp<ViewStyle>,
    { minWidth: width ?? leastWidth, width },
  ];
  headerBoxes.set(column, { key, own: column.style, styles, box });
  return box;
}

export interface TableGridProps extends AnyProps {
  header?: TableColumn[];
  list?: Row[];
  totalData?: Row[];
  tableData?: TableData;
  setFinalTableDataList?: (rows: Row[]) => void;
  setSelectedPageIndex?: (index: number) => void;
  onHeaderIconPress?: (column: TableColumn) => void;
  onHeadingPress?: (info: CellPressInfo) => void;
  onSubHeadingPress?: (info: CellPressInfo) => void;
  onCtaPress?: (info: CellPressInfo) => void;
  onActionIconPress?: (info: AnyProps) => void;
  onDropdownItemPress?: (info: AnyProps) => void;
  onSelectAllPress?: (info: { listData: Row[]; checked: boolean; indexes: number[] }) => void;
  onSingleRowCheckboxPress?: (info: { data: Row; checked: boolean; index: number }) => void;
  onRadioPress?: (index: number, row: Row) => void;
  onRowExpandToggle?: (row: Row) => void;
  onQuickFilterChange?: (rows: Row[]) => void;
  /**
   * The selection its owner keeps (the rows its bulk action sends): given, the grid ticks and marks exactly these
   * rows wherever they show and reports presses without keeping a selection of its own.
   */
  selectedRows?: Row[];
  /** With `selectedRows`: the rows a preset (`checkedStatus`, `defaultRadioCheckedIndex`) selects. */
  onSelectionPreset?: (rows: Row[]) => void;
  onUserAction?: OnUserAction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Follows a value by its written-out content: the same content keeps the same version. */
function useContentVersion(value: unknown): number {
  const ref = useRef<{ key: string | null; value: unknown; version: number } | null>(null);
  if (!ref.current) ref.current = { key: contentKey(value), value, version: 0 };
  else if (ref.current.value !== value) {
    const key = contentKey(value);
    if (key === null || key !== ref.current.key) ref.current = { key, value, version: ref.current.version + 1 };
    else ref.current.value = value;
  }
  return ref.current.version;
}

/** The grid's latest handlers: a row drawn earlier and kept calls the ones of the latest drawing. */
interface RowActions {
  grid: TableGridProps;
  onCheckbox: (p: number, row: Row) => void;
  onRadio: (p: number, row: Row) => void;
  onExpand: (p: number) => void;
  /** The press of the checkbox at top-level place p: one for good, ticking the row the latest drawing shows there. */
  checkboxPress: (p: number) => () => void;
}

// A row's checkbox is drawn again only when its tick changes, not with every new row content at its place.
const ShownCheckbox = memo(Checkbox);

interface RowViewProps {
  display: { item: Row; topLevelIndex: number; isNested: boolean };
  r: number;
  count: number;
  nextNestedSame: boolean;
  expanded: boolean;
  checked: boolean;
  radioSelected: boolean;
  grid: TableGridProps;
  header: TableColumn[];
  styles: Styles;
  testID: string;
  actions: { current: RowActions };
  expandable: boolean;
  /** The version of the page's content: rows the caller changed in place under a new list are drawn again. */
  version: number;
  /** Each column's least width (its widest word), for the columns the server sets no width for. */
  least: readonly number[];
}

// What a row draws from the grid's settings; the grid's handlers are read at press time from `actions`.
const ROW_LOOK: (keyof TableGridProps)[] = [
  'showCheckbox',
  'checkboxPosition',
  'showRadio',
  'radioPosition',
  'showBackgroundColorForRadioClicked',
  'tableRowStyles',
  'columnsWidth',
  'maxWidthToBreakAll',
  'onUserAction',
  'isRowPressable',
  'rowExpandIconButtonProps',
  'collapseRowIconName',
  'expandRowIconName',
];

/** A row is drawn again only when what it shows changes: its row, place, state, look, columns or the grid's settings. */
function sameRow(a: RowViewProps, b: RowViewProps): boolean {
  return (
    a.display.item === b.display.item &&
    a.display.topLevelIndex === b.display.topLevelIndex &&
    a.display.isNested === b.display.isNested &&
    a.r === b.r &&
    a.count === b.count &&
    a.nextNestedSame === b.nextNestedSame &&
    a.expanded === b.expanded &&
    a.checked === b.checked &&
    a.radioSelected === b.radioSelected &&
    a.version === b.version &&
    a.header.length === b.header.length &&
    a.header.every((column, c) => column.minWidth === b.header[c].minWidth) &&
    a.least === b.least &&
    a.styles === b.styles &&
    a.testID === b.testID &&
    a.actions === b.actions &&
    a.expandable === b.expandable &&
    ROW_LOOK.every((key) => a.grid[key] === b.grid[key])
  );
}

const RowView = memo(function RowView({ display, r, count, nextNestedSame, expanded, checked, radioSelected, grid, header, styles, testID, actions, expandable, least }: RowViewProps) {
  const { item: row, topLevelIndex: p, isNested } = display;
  if (row.length === 0) return null;
  const showBorder = r !== count - 1 && !nextNestedSame;
  const highlight = Boolean(grid.showBackgroundColorForRadioClicked) && radioSelected && !isNested;
  const base: StyleProp<ViewStyle>[] = [
    styles.rowBox,
    expanded && styles.expanded,
    showBorder && styles.bottomBorder,
    tableRowLayerStyle(count - r),
    highlight && [styles.radioRow, grid.tableRowStyles as StyleProp<ViewStyle>],
  ];
  const info = (c: number): CellPressInfo => ({ rowIndex: r, colIndex: c, rowData: row, cellData: row[c] });
  const live = () => actions.current.grid;
  const content = (
    <>
      {grid.showCheckbox && !isNested ? (
        // The checkbox's own row is its cell: padded, bordered, the box at its top or in its middle.
        <ShownCheckbox style={grid.checkboxPosition === 'center' ? styles.checkboxCellCentred : styles.checkboxCell} checked={checked} onPress={actions.current.checkboxPress(p)}
          accessibilityLabel={`Select row ${p + 1}`} {...getTestId(testID, `table_cell_${r}_checkbox`)} />
      ) : null}
      {grid.showRadio && !isNested ? (
        <View style={[styles.controlBox, grid.radioPosition === 'center' && styles.centred]}>
          <Radio checked={radioSelected} onPress={() => actions.current.onRadio(p, row)} accessibilityHint={`Choose row ${p + 1}`} {...getTestId(testID, `table_cell_${r}_radio`)} />
        </View>
      ) : null}
      {row.map((cell, c) => {
        const own = (spreadable(cell) ?? {}) as Cell;
        const minWidth = header[c]?.minWidth;
        const ownStyle = own.style as StyleProp<ViewStyle>;
        const cellStyle =
          ownStyle == null || typeof ownStyle !== 'object'
            ? cellBox(styles, c !== row.length - 1, columnWeight(grid.columnsWidth, c), minWidth)
            : StyleSheet.flatten([
              c !== row.length - 1 ? styles.rightBorder : undefined,
              { flexGrow: columnWeight(grid.columnsWidth, c), flexBasis: 0 },
              ownStyle,
              { minWidth: typeof minWidth === 'number' ? minWidth : undefined, width: typeof minWidth === 'number' ? minWidth : undefined },
            ]);
        return (
          <TableCell
            key={c}
            {...own}
            onUserAction={grid.onUserAction}
            maxWidthToBreakAll={grid.maxWidthToBreakAll}
            // A cell is handed only the handlers of the parts it draws (links, a call to action, icons, a menu).
            onHeadingPress={own.headingAsLink ? () => live().onHeadingPress?.(info(c)) : undefined}
            onSubHeadingPress={own.subHeadingAsLink ? () => live().onSubHeadingPress?.(info(c)) : undefined}
            onCtaPress={own.ctaText ? () => live().onCtaPress?.(info(c)) : undefined}
            onActionIconPress={own.actionIcons ? ({ onPress, selectedItem }) => {
              if (typeof onPress === 'function') (onPress as (x: unknown) => void)({ selectedItem, ...info(c) });
              else live().onActionIconPress?.({ onPress, selectedItem, ...info(c) });
            } : undefined}
            onDropdownItemPress={own.showDropdown ? ({ selectedItem }) => live().onDropdownItemPress?.({ selectedItem, ...info(c) }) : undefined}
            style={[cellStyle, own.customCellStyle as StyleProp<ViewStyle>]}
            leastWidth={typeof minWidth === 'number' ? undefined : least[c]}
            testID={`${testID}_table_cell_${r}_${c}`}
          />
        );
      })}
      {!isNested && expandable ? (
        <View style={styles.expandBox} pointerEvents="box-none">
          <IconButton
            type="secondary"
            {...(spreadable(grid.rowExpandIconButtonProps) ?? {})}
            iconName={expanded ? safeText(grid.collapseRowIconName, 'UpChevronIcon') : safeText(grid.expandRowIconName, 'DownChevronIcon')}
            accessibilityLabel={expanded ? `Collapse row ${p + 1}` : `Expand row ${p + 1}`}
            onPress={() => actions.current.onExpand(p)}
            testID={`${testID}_expand_icon_${p}`}
          />
        </View>
      ) : null}
    </>
  );
  if (grid.isRowPressable) {
    return (
      <Pressable style={(state) => [...base, (state as { hovered?: boolean }).hovered && styles.hovered] as StyleProp<ViewStyle>} {...getTestId(testID, `table_row_${r}`)}>
        {content}
      </Pressable>
    );
  }
  return <View style={base} {...getTestId(testID, `table_row_${r}`)}>{content}</View>;
}, sameRow);

/** The table widget's grid: merged header, column headers, rows with selection and nested rows, merged footer. */
export function Table(grid: TableGridProps) {
  const theme = useContext(StateConfigContext)?.theme;
  const styles = useMemo(() => getTableStyles(theme), [theme]);
  const { height } = useWindowDimensions();
  const testID = safeText(grid.testID, 'Table');
  const header = (Array.isArray(grid.header) ? grid.header : EMPTY).map((column) => (column && typeof column === 'object' ? column : {})) as TableColumn[];
  const given = Array.isArray(grid.list) ? grid.list : EMPTY;
  const totalData = Array.isArray(grid.totalData) ? grid.totalData : EMPTY;
  const noDataText = grid.noDataText === undefined ? 'No data available!' : safeText(grid.noDataText);

  // The grid's own copy of the rows, replaced only when their content changes.
  const listVersion = useContentVersion(given);
  const rows = useMemo(() => given, [listVersion]); // eslint-disable-line react-hooks/exhaustive-deps
  const quickFilters = quickFilterDataOf(header, totalData);
  // Each column's least width, from every row (not the page's alone, so the columns keep their widths page to page).
  const grow = typeGrowth();
  const measured = totalData.length > 0 ? totalData : rows;
  const headerKey = header.map((column) => `${String(column.title)}:${String(column.minWidth)}:${String(Boolean(column.showQuickFilter))}`).join('|');
  const least = useMemo(() => columnMinWidths(header, measured as never, grow, GRID_CELL_ROOM), [headerKey, measured, grow]); // eslint-disable-line react-hooks/exhaustive-deps
  const leastWidths = least;

  // The selection is held as rows, never as places on the page: a row is ticked (or its radio marked) exactly
  // when it is selected, whatever search, filter or page shows it. An owner that keeps the selection itself hands
  // it in; otherwise the grid keeps its own.
  const controlled = Array.isArray(grid.selectedRows);
  const [ownSelection, setOwnSelection] = useState<Row[]>(() => {
    const index = grid.defaultRadioCheckedIndex;
    return !controlled && typeof index === 'number' && Array.isArray(given[index]) ? [given[index] as Row] : [];
  });
  const selection = controlled ? (grid.selectedRows as Row[]) : ownSelection;
  const keys = useMemo(() => selectionKeys(selection), [selection]);
  const isSelected = (row: unknown) => isRowSelected(selection, keys, row);
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  const anyChecked = selection.length > 0;
  const preset = (chosen: Row[]) => {
    if (controlled) grid.onSelectionPreset?.(chosen);
    else setOwnSelection(chosen);
  };

  // The radio chosen at first showing is the owner's selection too.
  useEffect(() => {
    const index = grid.defaultRadioCheckedIndex;
    if (controlled && typeof index === 'number' && Array.isArray(rows[index])) grid.onSelectionPreset?.([rows[index] as Row]);
    // Read once, when the grid first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const statusVersion = useContentVersion(grid.checkedStatus);
  useEffect(() => {
    const status = grid.checkedStatus;
    if (!status || typeof status !== 'object' || Object.keys(status).length === 0) return;
    preset(presetRows(status, rows));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [statusVersion]);

  const display = useMemo(() => buildDisplayRows(rows, expanded), [rows, expanded]);

  const onCheckbox = (p: number, row: Row) => {
    const checked = !isSelected(row);
    if (!controlled) setOwnSelection(toggleSelectedRow(ownSelection, row, checked));
    grid.onSingleRowCheckboxPress?.({ data: row, checked, index: p });
  };
  const onSelectAll = () => {
    const checked = !anyChecked;
    if (checked) {
      const indexes = rows.map((_row, i) => i);
      if (!controlled) setOwnSelection(rows.filter((row): row is Row => Array.isArray(row)));
      grid.onSelectAllPress?.({ listData: rows, checked: true, indexes });
    } else {
      if (!controlled) setOwnSelection([]);
      grid.onSelectAllPress?.({ listData: [], checked: false, indexes: [] });
    }
  };
  const onRadio = (p: number, row: Row) => {
    if (!controlled) setOwnSelection([row]);
    grid.onRadioPress?.(p, row);
  };
  const onExpand = (p: number) => {
    setExpanded((current) => ({ ...current, [p]: !current[p] }));
    grid.onRowExpandToggle?.(rows[p]);
  };
  const shownRows = useRef(rows);
  shownRows.current = rows;
  const checkboxPress = useMemo(() => {
    const presses: (() => void)[] = [];
    return (p: number) => (presses[p] ??= () => actions.current.onCheckbox(p, shownRows.current[p]));
  }, []);
  const actions = useRef<RowActions>({ grid, onCheckbox, onRadio, onExpand, checkboxPress });
  actions.current = { grid, onCheckbox, onRadio, onExpand, checkboxPress };
  const onQuickFilterApply = (filterList: QuickFilterOption[]) => {
    const chosen = applyQuickFilter(totalData, filterList);
    grid.setFinalTableDataList?.(chosen);
    grid.setSelectedPageIndex?.(0);
    grid.onQuickFilterChange?.(chosen);
  };
  // The header cells' presses, one pair per column for good, calling the latest drawing's handlers with its column.
  const latestHeader = useRef({ grid, header, onQuickFilterApply });
  latestHeader.current = { grid, header, onQuickFilterApply };
  const headerPresses = useMemo(() => {
    const pairs: { icon: () => void; filter: (info: { filterList: QuickFilterOption[] }) => void }[] = [];
    return {
      of: (c: number) =>
        (pairs[c] ??= {
          icon: () => latestHeader.current.grid.onHeaderIconPress?.(latestHeader.current.header[c]),
          filter: ({ filterList }) => latestHeader.current.onQuickFilterApply(filterList),
        }),
    };
  }, []);

  const web = checkIsPlatform('web');
  const sticky = web && Boolean(grid.stickyHeader);
  const hasContent = rows.length > 0 || noDataText !== '';
  const merged = grid.mergedHeaderRow && typeof grid.mergedHeaderRow === 'object' ? (grid.mergedHeaderRow as { cells?: unknown }) : undefined;
  const mergedCells = Array.isArray(merged?.cells) ? (merged.cells as unknown[]) : [];
  const footerSlots = buildFooterSlots(header.length, grid.mergedFooterRow);
  const lastVisibleFooter = footerSlots.reduce((last, slot, i) => (slot.cell ? i : last), -1);
  const drawnRows = display.filter((entry) => entry.item.length > 0);

  const outerStyle: StyleProp<ViewStyle> = [
    hasContent ? styles.outer : styles.outerEmpty,
    grid.style,
    sticky && ({ maxHeight: typeof grid.scrollContainerHeight === 'number' ? grid.scrollContainerHeight : height * 0.8, overflow: 'auto' } as unknown as ViewStyle),
  ];

  return (
    <View style={outerStyle} {...getTestId(testID)}>
      <View style={sticky ? ({ position: 'sticky', top: 0, zIndex: 10, backgroundColor: theme === 'white' ? WHITE : LILAC_100 } as unknown as ViewStyle) : undefined}>
        {merged ? (
          <View style={styles.mergedRow} {...getTestId(testID, 'mergedTableHeader')}>
            {mergedCells.map((cell, i) => {
              const own = (spreadable(cell) ?? {}) as AnyProps;
              if (own.isHidden) return null;
              return (
                <View key={i} style={[i !== mergedCells.length - 1 && styles.rightBorder, styles.mergedCell, own.style, { flex: getMergedCellFlex(own, grid.columnsWidth) }]}
                  {...getTestId(testID, `mergedHeaderCell_${i}`)}>
                  <View style={own.contentStyle}>
                    <Typography type="body-para-sm-bold" {...own} text={safeText(own.text)} {...getTestId(testID, `mergedHeaderText_${i}`)} />
                  </View>
                </View>
              );
            })}
          </View>
        ) : null}
        {header.length > 0 ? (
          <View style={styles.headerRow} {...getTestId(testID, 'tableHeader')}>
            {grid.showCheckbox ? (
              <View style={styles.selectBox}>
                <Checkbox checked={anyChecked} indeterminate={anyChecked && !(selection.length === rows.length && rows.every(isSelected))} onPress={onSelectAll} accessibilityLabel="Select all rows"
                  {...getTestId(testID, 'tableHeader_checkbox')} />
              </View>
            ) : null}
            {grid.showRadio ? (
              <View style={[styles.selectBox, grid.radioHeaderStyles]}>
                <TableHeader />
              </View>
            ) : null}
            {header.map((column, c) => (
              <ShownHeader
                key={c}
                {...spreadable(column)}
                index={c}
                onHeaderIconPress={headerPresses.of(c).icon}
                quickFilterList={quickFilters[c] ?? EMPTY}
                onQuickFilterChange={headerPresses.of(c).filter}
                style={headerBox(styles, column, c, header.length, grid.columnsWidth, leastWidths[c])}
                testID={`${testID}_tableHeader_${c}`}
                onUserAction={grid.onUserAction}
                tableData={grid.tableData}
                setSelectedPageIndex={grid.setSelectedPageIndex}
              />
            ))}
          </View>
        ) : null}
      </View>
      {drawnRows.length > 0 ? (
        <>
          <View style={web && grid.style ? ({ display: 'table', width: '100%' } as unknown as ViewStyle) : undefined} {...getTestId(testID, 'tableCell')}>
            {display.map((entry, r) => {
              const next = display[r + 1];
              const firstCell = entry.item[0];
              const nested = firstCell && typeof firstCell === 'object' ? (firstCell as Cell).list : undefined;
              const selected = !entry.isNested && isSelected(entry.item);
              return (
                <RowView
                  key={`${entry.topLevelIndex}_${r}`}
                  display={entry}
                  r={r}
                  count={display.length}
                  nextNestedSame={Boolean(next && next.isNested && next.topLevelIndex === entry.topLevelIndex)}
                  expanded={Boolean(expanded[entry.topLevelIndex])}
                  checked={selected}
                  radioSelected={selected}
                  grid={grid}
                  header={header}
                  styles={styles}
                  testID={testID}
                  actions={actions}
                  version={listVersion}
                  least={least}
                  expandable={Array.isArray(nested) && nested.length > 0}
                />
              );
            })}
          </View>
          <View style={styles.footerRow} {...getTestId(testID, 'footer')}>
            {footerSlots.map((slot, i) => {
              if (!slot.cell || slot.hidden) return null;
              const own = slot.cell as AnyProps;
              return (
                <View key={i} style={[i !== lastVisibleFooter && styles.rightBorder, styles.topBorder, styles.footerCell, own.style, { flex: getMergedCellFlex(own, grid.columnsWidth) }]}
                  {...getTestId(testID, `footer_cell_${i}`)}>
                  <View style={own.contentStyle}>
                    <Typography text={safeText(own.text)} type="body-para-sm" isBold {...getTestId(testID, `footer_cell_text_${i}`)} {...(spreadable(own.textProps) ?? {})} />
                  </View>
                </View>
              );
            })}
          </View>
        </>
      ) : rows.length === 0 && noDataText !== '' ? (
        <View style={styles.noData}>
          <Typography text={noDataText} type="body-para-sm-bold" {...getTestId(testID, 'noDataText')} />
        </View>
      ) : null}
    </View>
  );
}
