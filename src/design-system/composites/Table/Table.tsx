import { memo, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { LightSurface, StateConfigContext } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { layerStyle, styleStore } from '../../components/internal/sharedStyles';
import { Checkbox } from '../../components/Checkbox';
import { Typography } from '../../components/Typography';
import { getTableProps, getTableStyles } from './styles';
import { applyQuickFilter, buildQuickFilters, columnGrowth, rowKeys, writeRows, type WrittenRows } from './tableModel';
import { TableCell } from './TableCell';
import { TableHeader } from './TableHeader';
import { columnMinWidths } from './columnWidths';
import { typeGrowth } from '../../foundations/fontScale';
import type { ActionIconDescriptor, CellRecord, QuickFilterItem, TableProps, TableRow } from './types';

const EMPTY: never[] = [];

type Content = { list: TableRow[]; written: WrittenRows | null; version: number };
const writtenOf = (content: Content): WrittenRows => (content.written ??= writeRows(content.list));

// Column growth styles, one per share seen (a table has a few): every cell of a column draws the same one.
const growthStyle = styleStore<ViewStyle>('tableGrowth', 64);

/** A body or header cell's look in column `c` of `count`: its border (all but the last) and its growth. */
type ColumnLook = (c: number, count: number) => StyleProp<ViewStyle>;

// One look per column and place, made on first use for the table's column widths and kept while they stay. A
// column shares the row by its width and never goes under its least width (`columnMinWidths`).
function columnLooksOf(columnsWidth: number[] | undefined, minWidths: readonly number[], styles: ReturnType<typeof getTableStyles>): ColumnLook {
  const inner: StyleProp<ViewStyle>[] = [];
  const last: StyleProp<ViewStyle>[] = [];
  return (c, count) => {
    const end = c === count - 1;
    const looks = end ? last : inner;
    return (looks[c] ??= [!end && styles.rightBorder, growthStyle({ flexGrow: columnGrowth(columnsWidth, c), flexBasis: 0, minWidth: Math.ceil(minWidths[c] ?? 0) })]);
  };
}

// The checkbox column: the box and the padding on both sides, and its border.
const CHECKBOX_COLUMN_WIDTH = 20 + 16 * 2 + 1;

// The table's own styles, made once for each checkbox placement (the only input they read).
const sheets = new Map<boolean, ReturnType<typeof getTableStyles>>();
function tableStyles(checkboxPosition: TableProps['checkboxPosition']): ReturnType<typeof getTableStyles> {
  const centred = checkboxPosition === 'center';
  let sheet = sheets.get(centred);
  if (!sheet) sheets.set(centred, (sheet = getTableStyles({ checkboxPosition: centred ? 'center' : undefined })));
  return sheet;
}

interface RowProps {
  row: TableRow;
  position: number;
  count: number;
  selected: boolean;
  showCheckbox: boolean;
  isRowPressable: boolean;
  columnLook: ColumnLook;
  testID: string;
  styles: ReturnType<typeof getTableStyles>;
  onToggle: (position: number) => void;
  onCellEvent: (kind: CellEventKind, record: CellRecord, extra?: unknown) => void;
}

type CellEventKind = 'heading' | 'subHeading' | 'cta' | 'actionIcon' | 'dropdown';

const Row = memo(function Row({ row, position, count, selected, showCheckbox, isRowPressable, columnLook, testID, styles, onToggle, onCellEvent }: RowProps) {
  if (!Array.isArray(row) || row.length === 0) return null;
  const rowStyle: StyleProp<ViewStyle> = [styles.tableCellContainer, position !== count - 1 && styles.bottomBorder, layerStyle(count - position)];
  const content = (
    <>
      {showCheckbox ? (
        // The box's cell is the checkbox's own row (no wrapper of its own): padded, bordered, the box at its top or centre.
        <Checkbox style={styles.checkboxCell} checked={selected} onPress={() => onToggle(position)} accessibilityLabel={`Select row ${position + 1}`}
          {...getTestId(testID, `table_cell_${position}_checkbox`)} />
      ) : null}
      {row.map((cell, c) => {
        const look = columnLook(c, row.length);
        // A cell is handed only the handlers of the parts it draws (a link, a call to action, icons, a menu).
        const record = (): CellRecord => ({ rowIndex: position, colIndex: c, rowData: row, cellData: cell });
        return (
          <TableCell
            key={c}
            {...cell}
            style={cell?.style ? [look, cell.style] : look}
            testID={`${testID}_table_cell_${position}_${c}`}
            onHeadingPress={cell?.headingAsLink ? () => onCellEvent('heading', record()) : undefined}
            onSubHeadingPress={cell?.subHeadingAsLink ? () => onCellEvent('subHeading', record()) : undefined}
            onCtaPress={cell?.ctaText ? () => onCellEvent('cta', record()) : undefined}
            onActionIconPress={cell?.actionIcons ? (info) => onCellEvent('actionIcon', record(), info) : undefined}
            onDropdownItemPress={cell?.showDropdown ? (info) => onCellEvent('dropdown', record(), info) : undefined}
          />
        );
      })}
    </>
  );
  if (isRowPressable) {
    return (
      <Pressable style={(state) => [rowStyle, (state as { hovered?: boolean }).hovered && styles.hoverState] as StyleProp<ViewStyle>} {...getTestId(testID, `table_cell_${position}`)}>
        {content}
      </Pressable>
    );
  }
  return <View style={rowStyle} {...getTestId(testID, `table_cell_${position}`)}>{content}</View>;
});

/** The table's header and rows, in a box that scrolls sideways at their least width where the table is narrower. */
function Across({ scrolls, width, testID, children }: { scrolls: boolean; width: number; testID: string; children: ReactNode }) {
  if (!scrolls) return <>{children}</>;
  return (
    <ScrollView horizontal style={acrossStyles.scroller} contentContainerStyle={acrossStyles.content} {...getTestId(testID, 'across')}>
      <View style={{ width }}>{children}</View>
    </ScrollView>
  );
}

const acrossStyles = { scroller: { flexGrow: 0 }, content: { flexGrow: 1 } } as const;

/** A data table with row selection and per-column quick filters; it keeps only its own view state. */
export function Table(props: TableProps) {
  const r = getTableProps(props, useContext(StateConfigContext)) as TableProps;
  const testID = r.testID ?? 'Table';
  const header = Array.isArray(r.header) ? r.header : EMPTY;
  const list = Array.isArray(r.list) ? r.list : EMPTY;
  const styles = tableStyles(r.checkboxPosition);

  // The list is followed by content: a new array with the same rows keeps the applied filter. The rows are
  // written out only when needed: to compare a new list with the one shown, and for the row keys of a selection.
  const contentRef = useRef<Content | null>(null);
  const previous = contentRef.current;
  if (!previous) contentRef.current = { list, written: null, version: 0 };
  else if (previous.list !== list) {
    // Rows that cannot be written out (one that refers to itself) are followed by identity instead.
    const next = writeRows(list);
    const same = next.whole !== null && writtenOf(previous).whole === next.whole;
    contentRef.current = same
      ? { list, written: { texts: writtenOf(previous).texts, whole: next.whole }, version: previous.version }
      : { list, written: next, version: previous.version + 1 };
  }
  const content = contentRef.current!;
  const version = content.version;
  const stableList = useMemo(() => list, [version]); // eslint-disable-line react-hooks/exhaustive-deps

  // The keys of the shown rows, made on the first need (a tick); an untouched table never writes its rows out.
  const keysOf = useMemo(() => {
    const entry = content;
    let keys: string[] | null = null;
    return () => (keys ??= rowKeys(stableList, writtenOf(entry).texts));
  }, [stableList]); // eslint-disable-line react-hooks/exhaustive-deps
  const quickFilters = useMemo(() => buildQuickFilters(header, stableList), [stableList]); // eslint-disable-line react-hooks/exhaustive-deps
  const [filtered, setFiltered] = useState<{ version: number; positions: number[] } | null>(null);
  const positions = useMemo(
    () => (filtered && filtered.version === version ? filtered.positions : stableList.map((_, i) => i)),
    [filtered, version, stableList],
  );
  const displayed = useMemo(() => positions.map((p) => stableList[p]), [positions, stableList]);

  // Columns as wide as their widest words (at the host's font scale); a table whose columns need more than its width
  // scrolls sideways instead of breaking words.
  const grow = typeGrowth();
  const headerKey = header.map((column) => `${String(column?.title)}:${String(Boolean(column?.showQuickFilter))}`).join('|');
  const headerMins = useMemo(() => columnMinWidths(header, [], grow), [headerKey, grow]); // eslint-disable-line react-hooks/exhaustive-deps
  const rowMins = useMemo(() => columnMinWidths([], stableList, grow), [stableList, grow]);
  const minWidths = useMemo(
    () => Array.from({ length: Math.max(headerMins.length, rowMins.length) }, (_, c) => Math.max(headerMins[c] ?? 0, rowMins[c] ?? 0)),
    [headerMins, rowMins],
  );
  const columnLook = useMemo(() => columnLooksOf(r.columnsWidth, minWidths, styles), [r.columnsWidth, minWidths, styles]);
  const leastWidth = Math.ceil(minWidths.reduce((sum, width) => sum + width, 0) + (r.showCheckbox ? CHECKBOX_COLUMN_WIDTH : 0));
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const scrollsAcross = width > 0 && leastWidth > width + 1;

  // Selection is keyed by row identity, so ticks stay on their rows across filters and new lists.
  const [selection, setSelection] = useState<ReadonlySet<string>>(() => new Set());
  const selectedDisplayed = useMemo(
    () => (selection.size === 0 ? 0 : positions.reduce((n, p) => n + (selection.has(keysOf()[p]) ? 1 : 0), 0)),
    [positions, selection, keysOf],
  );
  const headerTick = selectedDisplayed > 0;

  const latest = useRef({ r, displayed, positions, keysOf, selection });
  latest.current = { r, displayed, positions, keysOf, selection };

  const onToggle = useCallback((position: number) => {
    const { r: p, displayed: rows, positions: pos, keysOf: keysNow, selection: current } = latest.current;
    const key = keysNow()[pos[position]];
    const next = new Set(current);
    const checked = !next.has(key);
    if (checked) next.add(key);
    else next.delete(key);
    latest.current.selection = next;
    setSelection(next);
    p.onSingleRowCheckboxPress?.({ data: rows[position], checked });
  }, []);

  const onSelectAll = () => {
    const keys = headerTick ? [] : keysOf();
    setSelection(headerTick ? new Set() : new Set(positions.map((p) => keys[p])));
    r.onSelectAllPress?.(displayed);
  };

  const onCellEvent = useCallback((kind: CellEventKind, record: CellRecord, extra?: unknown) => {
    const p = latest.current.r;
    if (kind === 'heading') p.onHeadingPress?.(record);
    else if (kind === 'subHeading') p.onSubHeadingPress?.(record);
    else if (kind === 'cta') p.onCtaPress?.(record);
    else if (kind === 'dropdown') p.onDropdownItemPress?.({ ...(extra as { selectedItem: unknown }), ...record });
    else {
      const { onPress, selectedItem } = extra as { onPress?: unknown; selectedItem: ActionIconDescriptor };
      if (typeof onPress === 'function') (onPress as (info: unknown) => void)({ selectedItem, ...record });
      else p.onActionIconPress?.({ onPress, selectedItem, ...record });
    }
  }, []);

  const onQuickFilter = (filterList: QuickFilterItem[]) => {
    const next = applyQuickFilter(stableList, filterList);
    setFiltered({ version, positions: next });
    r.onQuickFilterChange?.(next.map((p) => stableList[p]));
  };

  const renderRow = ({ item, index }: { item: number; index: number }) => (
    <Row row={stableList[item]} position={index} count={positions.length} selected={selection.size > 0 && selection.has(keysOf()[item])} showCheckbox={Boolean(r.showCheckbox)}
      isRowPressable={Boolean(r.isRowPressable)} columnLook={columnLook} testID={testID} styles={styles} onToggle={onToggle} onCellEvent={onCellEvent} />
  );

  // The table's colours do not change with the theme, so what it holds keeps the light look on them.
  return (
    <LightSurface>
      <View style={[styles.container, r.style]} onLayout={onLayout} {...getTestId(testID)}>
        <Across scrolls={scrollsAcross} width={leastWidth} testID={testID}>
        {header.length > 0 ? (
          <View style={[styles.tableHeaderContainer, styles.bottomBorder]} {...getTestId(testID, 'tableHeader')}>
            {r.showCheckbox ? (
              <View style={styles.checkboxContainer}>
                <Checkbox checked={headerTick} indeterminate={headerTick && selectedDisplayed !== positions.length} onPress={onSelectAll}
                  accessibilityLabel="Select all rows" {...getTestId(testID, 'tableHeader_checkbox')} />
              </View>
            ) : null}
            {header.map((column, c) => (
              <TableHeader
                key={c}
                {...column}
                quickFilterList={quickFilters[c] ?? EMPTY}
                onQuickFilterChange={({ filterList }) => onQuickFilter(filterList)}
                onHeaderIconPress={() => r.onHeaderIconPress?.(column)}
                style={column?.style ? [columnLook(c, header.length), column.style] : columnLook(c, header.length)}
                testID={`${testID}_tableHeader_${c}`}
              />
            ))}
          </View>
        ) : null}
        {displayed.length > 0 ? (
          <FlatList
            data={positions}
            keyExtractor={(item) => String(item)}
            renderItem={renderRow}
            extraData={selection}
            style={styles.tableScrollContainer}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={30}
            maxToRenderPerBatch={30}
            windowSize={11}
            {...getTestId(testID, 'tableCell')}
          />
        ) : (
          <View style={styles.noDataContainer}>
            <View {...getTestId(testID, 'noDataText')}>
              <Typography text={r.noDataText ?? 'No data available!'} type="body-para-sm-bold" />
            </View>
          </View>
        )}
        </Across>
      </View>
    </LightSurface>
  );
}
