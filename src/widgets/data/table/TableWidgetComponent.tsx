/*
 * Draws a data table with its filter controls, modal filter, badges, grid and pagination, and
 * answers the events they raise. Rows pass through two steps: the given list is narrowed into
 * `filtered`, then `pageRows` cuts that into `shown`, which the grid receives. Beside the rows
 * runs `tableData`, a record of page, search and filter choices that handlers update and send
 * along with many events. Keyed effects reset parts of this state when the matching property
 * changes, and they must stay in their order because later ones overwrite what earlier ones
 * queued. Handlers that run late read the `latest` ref instead of the values they closed over.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Badge,
  Button,
  checkIsPlatform,
  debounce,
  Divider,
  getTestId,
  isValidObject,
  Pagination,
  safeText,
  tokens,
} from '../../../design-system';
import { ButtonWidgetComponent } from '../../core-widgets/button';
import { spreadable, reportEvent, type AnyProps, type EventMetaData, type OnUserAction, type WidgetComponent } from '../../core';
import { DropdownWidgetComponent } from '../../core-widgets/dropdown';
import { deepCopy, ModalFilter, type FilterData } from '../../core-widgets/filters';
import { ModalSection } from '../../core-widgets/modal-section';
import { applyDropdownChoice, type TableData } from '../../core-widgets/scroll-link-list/tableData';
import { SectionTitleWidgetComponent } from '../../core-widgets/section-title';
import { BadgeWidgetComponent, filterStyles, SearchBar, TableDatePicker, type DateFilterHandler } from './filters/FilterControls';
import { Table } from './grid/Table';
import {
  buildTableBadges,
  chosenPageSize,
  columnIndexOf,
  contentKey,
  convertToTimestamp,
  dateFilterRows,
  DEFAULT_DEBOUNCE_MS,
  dropdownFilterRows,
  initialPageSize,
  pageCountOf,
  pageRows,
  readNumber,
  searchRows,
  toggleSelectedRow,
  uncheckByName,
  withoutEntry,
  type CellPressInfo,
  type Row,
  type TableBadge,
  type TableColumn,
} from './tableModel';
import { recordOf as rec } from '../../../foundation/utils/values';

const { spacing } = tokens;

/** The skeleton the boundary chain shows while a table loads. */
export const TABLE_SKELETON_LOADER_PROPS = { fullWidth: true, numberOfViews: 1, type: 'card-large' } as const;

/**
 * The z-indexes rank the filter bar (1) above the pagination (-1 inside a container at -2), so
 * something that opens downwards from the bar is drawn over the pagination where the two overlap.
 */
const styles = StyleSheet.create({
  buttonRow: { marginVertical: spacing.SPACING_8 },
  listButton: { marginRight: spacing.SPACING_8 },
  filterBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', zIndex: 1 },
  group: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  endGroup: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: 'auto' },
  startButton: { alignSelf: 'center', marginLeft: spacing.SPACING_8 },
  endButton: { marginBottom: spacing.SPACING_8 },
  badges: { marginBottom: spacing.SPACING_8 },
  paginationContainer: { zIndex: -2 },
  paginationWithMenu: { marginTop: spacing.SPACING_12 },
  pagination: { zIndex: -1, marginTop: spacing.SPACING_8 },
  bottomButton: { marginTop: spacing.SPACING_16 },
});

type AnyRecord = Record<string, unknown>;
/**
 * Anything but an array counts as no rows; the rows themselves are cast, not checked. The fallback
 * is a new array on each call, so change detection further down compares the given property and
 * not this result.
 */
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const isFn = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';
/**
 * A value that is not a function is skipped silently, so optional callbacks need no check at the
 * call site. What the callback returns is dropped.
 */
const call = (fn: unknown, ...args: unknown[]) => {
  if (isFn(fn)) (fn as (...a: unknown[]) => unknown)(...args);
};

// The search field is drawn again only when its own settings change, not with every search, page or tick.
const ShownSearchBar = memo(SearchBar);

/** Runs `effect` after the drawing in which `key` first shows and each time it changes. */
function useOnChange(key: unknown, effect: () => void) {
  // The ref is rewritten on every drawing, so the effect that runs is the newest closure although
  // only `key` is watched.
  const ref = useRef(effect);
  ref.current = effect;
  // React compares the key by identity, so an object key counts as changed on each new reference;
  // pass a string or number to compare by content. The result of `effect` is handed to React as a
  // cleanup, so `effect` must return nothing.
  useEffect(() => ref.current(), [key]);
}

/**
 * The widget library's data table: filter bar, modal filter and badges, the grid, pagination and a bottom button.
 * It owns the filtered rows, paging, selection and the `tableData` list state that its events carry.
 */
export const TableWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id,
    testID: givenTestID,
    list: givenList,
    header: givenHeader,
    clientSideRendering = true,
    initialTableData,
    paginationProps: givenPagination,
    filterProps: givenFilterProps,
    modalFilterProps: givenModalFilterProps,
    badgeFilterButtonProps,
    topButtonWidgetProps,
    bottomButtonWidgetProps,
    buttonListProps,
    showsbuttonListHorizontalScrollIndicator,
    titleProps,
    dividerProps,
    style,
    tableContainerStyle,
    tableWrapperStyle,
    scrollViewProps,
    onUserAction: givenOnUserAction,
  } = props;
  const testID = safeText(givenTestID, 'TableWidget');
  const onUserAction = isFn(givenOnUserAction) ? (givenOnUserAction as OnUserAction) : undefined;
  const list = rowsOf(givenList);
  const header = listOf(givenHeader) as TableColumn[];
  // Only a literal `false` turns client-side work off. A null or 0 still leaves searching and
  // filtering to this component.
  const clientSide = clientSideRendering !== false;
  // The second test lets every non-array object through, whatever `isValidObject` makes of it. The
  // outcome matters beyond the settings themselves: undefined means no pagination control and
  // `paged` false.
  const paginationProps = isValidObject(givenPagination) || (givenPagination && typeof givenPagination === 'object' && !Array.isArray(givenPagination)) ? rec(givenPagination) : undefined;
  const filterProps = rec(givenFilterProps);
  const searchFilterProps = rec(filterProps.searchFilterProps);
  const searchBarProps = searchFilterProps.searchBarProps;
  const dateFilterProps = rec(filterProps.dateFilterProps);
  // Stays undefined when no usable settings are given, which keeps the modal from being drawn even
  // if the open flag is set.
  const modalFilterProps = givenModalFilterProps && typeof givenModalFilterProps === 'object' && !Array.isArray(givenModalFilterProps) ? rec(givenModalFilterProps) : undefined;
  const givenFilterData = modalFilterProps?.filterData;

  // The property seeds this state at the first drawing only; later lists arrive through the
  // content check below.
  const [filtered, setFiltered] = useState<Row[]>(list);
  const [dropdownFilters, setDropdownFilters] = useState<unknown[]>(() => listOf(filterProps.dropdownFilterArray));
  const [dropdownSearchBar, setDropdownSearchBar] = useState<AnyRecord>(() => rec(searchFilterProps.dropdownSearchBarProps));
  // Holds whole rows, not positions. Changing the page or a filter does not clear it here, so a
  // selection can include rows that are not on the page now showing.
  const [selectedData, setSelectedData] = useState<Row[]>([]);
  // Read once, at the first drawing. Only a whole number from 0 up is taken as the start page: 2
  // gives 2, while -1, 1.5 or a missing value gives 0.
  const [pageIndex, setPageIndex] = useState<number>(() => {
    const n = readNumber(paginationProps?.selectedPageCountIndex);
    return Number.isInteger(n) && n >= 0 ? n : 0;
  });
  const [pageSize, setPageSize] = useState<number>(() => initialPageSize(paginationProps));
  // Raised by a search with text and lowered by an empty one; `pageRows` takes it into account
  // when it cuts the page.
  const [searchActive, setSearchActive] = useState(false);
  // A shallow copy, so replacing a top-level entry never writes into the caller's object.
  const [tableData, setTableData] = useState<TableData>(() => (isValidObject(initialTableData) ? { ...rec(initialTableData) } : {}));
  const [modalOpen, setModalOpen] = useState(false);
  // The modal edits this copy, so ticks that have not been applied do not reach the model the
  // caller passed in.
  const [workingFilter, setWorkingFilter] = useState<FilterData>(() => (Array.isArray(givenFilterData) ? deepCopy(givenFilterData as FilterData) : []));
  const [badgesList, setBadgesList] = useState<TableBadge[]>([]);

  // The latest drawing's values, for the handlers that run later (debounced search, badge presses).
  const latest = useRef({ props, tableData, list, filtered, workingFilter });
  // Refreshed by a drawing, not by a set call. A handler that sets state and reads this again in
  // the same run still gets the old values, hence the locals `sent` and `next` that carry the new
  // list state into events.
  latest.current = { props, tableData, list, filtered, workingFilter };

  // Badges are kept in state and can outlive the drawing that built them, so their press goes
  // through a ref to the newest handler. The ref is declared further down, which works because it
  // is read only when a badge is pressed.
  const badgesFrom = (model: unknown) => buildTableBadges(model, (name) => badgePressRef.current(name));

  // Answers to property changes, in this order, after the drawing that sees them.
  // The list is followed by content: written out only when a new list is given (to tell an equal one from a
  // changed one), not at the first drawing and not at every drawing.
  const listContent = useRef<{ value: unknown; key?: string | null; version: number } | null>(null);
  // The first list is stored without a key, which spares writing it out if it is never replaced. A
  // list changed in place keeps its reference and is not noticed, so callers must pass a new
  // array.
  if (!listContent.current) listContent.current = { value: givenList, version: 0 };
  else if (listContent.current.value !== givenList) {
    // On the first replacement the earlier list has no key yet and is written out now; after that
    // each key is carried over from the previous comparison.
    const previous = listContent.current;
    const previousKey = 'key' in previous ? previous.key : contentKey(previous.value ?? null);
    const key = contentKey(givenList ?? null);
    // The version moves only when the content differs: from version 0, a new array with equal rows
    // stays at 0 and keeps the user's filters, while one with a changed row goes to 1 and triggers
    // the reset below.
    listContent.current = { value: givenList, key, version: key === previousKey ? previous.version : previous.version + 1 };
  }
  // Also runs after the first drawing, which is how the list gets into `tableData`. On a later
  // change it discards any narrowing by search, dropdown or date, because `filtered` becomes the
  // full new list.
  useOnChange(listContent.current.version, () => {
    setFiltered(latest.current.list);
    setTableData((t) => ({ ...t, list: latest.current.list }));
  });
  // Keyed by content, so a parent that rebuilds an equal array on each drawing does not wipe the
  // choices already made. A real change clears the recorded dropdown choices along with the
  // descriptors.
  useOnChange(contentKey(filterProps.dropdownFilterArray ?? null), () => {
    setDropdownFilters(listOf(rec(latest.current.props.filterProps).dropdownFilterArray));
    setTableData((t) => ({ ...t, dropdownFilterArray: [] }));
  });
  // Works as the dropdown reset above, but the recorded searches are what it clears.
  useOnChange(contentKey(searchFilterProps.dropdownSearchBarProps ?? null), () => {
    setDropdownSearchBar(rec(rec(rec(latest.current.props.filterProps).searchFilterProps).dropdownSearchBarProps));
    setTableData((t) => ({ ...t, search: [] }));
  });
  const pageRef = useRef({ pageIndex, pageSize });
  pageRef.current = { pageIndex, pageSize };
  // A page change that already wrote its page into the list state (a press on the pagination) leaves it as it is, so
  // the widget is not drawn a second time for the same page. (The answers before this one never change the page.)
  useOnChange(pageIndex, () => {
    // Page and size must both match. `pageRef` holds them as last drawn, so the comparison does
    // not depend on which drawing created this closure.
    const holds = (t: TableData) => t.pageIndex === pageRef.current.pageIndex && t.pageSize === pageRef.current.pageSize;
    if (holds(latest.current.tableData)) return;
    // The check is repeated because `t` includes updates queued by the effects above, which
    // `latest` does not show yet. Returning the same object lets React skip the redraw. When the
    // list state names no page, as at the start without `initialTableData`, this writes the first
    // one.
    setTableData((t) => (holds(t) ? t : { ...t, pageIndex: pageRef.current.pageIndex, pageSize: pageRef.current.pageSize }));
  });
  // Memoised because writing out the model is repeated work on each drawing; it is needed again
  // only for a new reference.
  const filterDataKey = useMemo(() => contentKey(givenFilterData ?? null), [givenFilterData]);
  const filterIdentity = useRef<{ value: unknown; version: number }>({ value: givenFilterData, version: 0 });
  // Unlike the list, a new reference is enough to count as a change here, even with equal content:
  // the key goes from `0:k` to `1:k`, and the badges and working copy are rebuilt from the
  // property. A caller that wants to keep the user's ticks must keep the same object.
  if (filterIdentity.current.value !== givenFilterData) filterIdentity.current = { value: givenFilterData, version: filterIdentity.current.version + 1 };
  useOnChange(`${filterIdentity.current.version}:${filterDataKey}`, () => {
    const model = rec(latest.current.props.modalFilterProps).filterData;
    const own = Array.isArray(model) ? (model as FilterData) : [];
    // A missing model is recorded as an empty array; any other value is recorded as given, while
    // badges and working copy treat a non-array as empty.
    setTableData((t) => ({ ...t, modalFilterData: model === undefined ? [] : (model as FilterData) }));
    setBadgesList(badgesFrom(own));
    setWorkingFilter(deepCopy(own));
  });
  // Must stay the last of these effects: a valid object replaces the whole list state, including
  // the list, page and filter entries queued above in the same pass. It is keyed by reference, so
  // a new object starts the list state over.
  useOnChange(initialTableData, () => {
    if (isValidObject(initialTableData)) setTableData({ ...rec(initialTableData) });
  });

  // --- text search -------------------------------------------------------------------------------------------
  const search = (rawText: unknown, item: unknown) => {
    // Three cases follow: empty text restores the rows, text from a dropdown's own input searches
    // that dropdown's column, and other text is a search from the search bar. Each case also
    // prepares `sent`, the list state that the closing events carry.
    const { props: p, tableData: td, list: all, filtered: current } = latest.current;
    const sfp = rec(rec(p.filterProps).searchFilterProps);
    const sbp = rec(sfp.searchBarProps);
    const text = safeText(rawText);
    // Filled only when the text came from a dropdown's input. The search bar passes no item, which
    // leads to the last case.
    const child = rec(rec(rec(item).parentItem).childInputProps);
    // The first non-empty name wins: the dropdown's column, then the search bar's id, then
    // `Search`. The entry has to be filed and removed under the same name, or clearing the text
    // would leave the old search recorded.
    const key = safeText(child.filterByDropdown) || safeText(sbp.id) || 'Search';
    let sent: TableData;
    if (text.length === 0) {
      // Only the entry under this key is taken out of the recorded searches. The rows, however, go
      // back to the full list on the client, so narrowing by a date or dropdown is lifted as well.
      sent = { ...td, search: withoutEntry(td.search, key), list: all, pageIndex: 0 };
      setTableData(sent);
      setPageIndex(0);
      setSearchActive(false);
      if (clientSide) setFiltered(all);
    } else if (isValidObject(child) && (child.filterByDropdown || child.onChangeTextMeta)) {
      if (clientSide) {
        setPageIndex(0);
        // A column that is not found gives a negative position, and the search then runs without a
        // column restriction.
        const at = columnIndexOf(p.header, child.filterByDropdown);
        // Starts from the rows already showing, so it narrows further what earlier filters left.
        // The search bar case below starts from the full list instead.
        setFiltered(searchRows(current, text, at >= 0 ? { columnIndex: at } : {}));
      }
      // Replaces all recorded searches with this one, whereas the search bar's server-side case
      // keeps entries under other names.
      sent = { ...td, search: [{ [key]: [{ value: text }] }], pageIndex: 0 };
      setTableData(sent);
      setSearchActive(true);
      setPageIndex(0);
    } else {
      setSearchActive(true);
      if (clientSide) {
        setPageIndex(0);
        // Undefined, null and the empty string mean no column restriction; a column id of 0 is
        // still used as an id.
        const columnId = sfp.filterByColumnId;
        const found = searchRows(all, text, columnId !== undefined && columnId !== null && columnId !== '' ? { cellId: columnId as string } : {});
        setFiltered(found);
        // The found rows go into the event's copy of the list state; this case makes no
        // `setTableData` call of its own.
        sent = { ...td, list: found, pageIndex: 0 };
      } else {
        const name = safeText(sbp.id) || 'Search';
        // Taking out the old entry before adding the new one leaves a single entry per name:
        // typing `a` and then `ab` records only `ab`.
        sent = { ...td, search: [...withoutEntry(td.search, name), { [name]: [{ value: text }] }], pageIndex: 0 };
        setTableData(sent);
        setPageIndex(0);
      }
    }
    // Both reports can fire for one text, the dropdown's first. They carry the raw text, while the
    // filtering used its string form.
    if (child.onChangeTextMeta) reportEvent(onUserActionOf(p), p.id, child.onChangeTextMeta, 'set', { text: rawText, filterByDropdown: key, tableData: sent });
    if (sbp.onChangeTextMeta) reportEvent(onUserActionOf(p), p.id, sbp.onChangeTextMeta, 'set', { text: rawText, tableData: sent });
  };
  // The debounced function lives across drawings, so it calls through this ref to reach the newest
  // `search`.
  const searchRef = useRef(search);
  searchRef.current = search;
  const timeout = readNumber(searchFilterProps.debounceTimeout);
  // A delay of 0 is accepted; a negative or unreadable one falls back to the default.
  const debounceMs = Number.isFinite(timeout) && timeout >= 0 ? timeout : DEFAULT_DEBOUNCE_MS;
  // Rebuilt only when the delay changes. A new debounced function on each drawing would have its
  // own timer, and a redraw between two keystrokes would let both searches run.
  const debouncedSearch = useMemo(() => debounce((text: unknown, item: unknown) => searchRef.current(text, item), debounceMs), [debounceMs]);
  // Its identity stays the same between drawings; otherwise the memoised search bar would be drawn
  // again each time.
  const onSearchText = useCallback((text: string) => debouncedSearch(text, undefined), [debouncedSearch]);
  // A search still waiting when the table goes away is dropped.
  useEffect(() => () => debouncedSearch.cancel(), [debouncedSearch]);

  // --- dropdown filters ----------------------------------------------------------------------------------------
  const onSelectDropdownValue = (metaData: EventMetaData, payload: unknown, descriptor: AnyRecord) => {
    // `applyDropdownChoice` works out the new list state, the event to send and a case number; the
    // switch below only carries them out.
    const key = safeText(descriptor.filterByDropdown);
    const outcome = applyDropdownChoice(tableData, rec(metaData), rec(payload), key);
    // Sends nothing when the choice has no report or the widget has no handler.
    const raise = () => {
      if (outcome.report && onUserAction) onUserAction(outcome.report.metaData, outcome.report.payload);
    };
    // Case 1 narrows the rows, 2 and 7 bring back the full list, 4 changes nothing, and the rest
    // record the choice without touching the rows. The place of `raise` differs: in case 2 the
    // handler runs before any update is queued, so an error thrown by it leaves the state as it
    // was.
    switch (outcome.row) {
      case 1:
        setPageIndex(0);
        // Filters the full list, not the rows showing, so a choice replaces earlier narrowing by
        // search, date or another dropdown.
        if (clientSide) setFiltered(dropdownFilterRows(list, listOf(rec(payload).data), key, descriptor.filterKey, descriptor.filterOnTableCellProp));
        setTableData(outcome.tableData);
        raise();
        return;
      case 2:
        raise();
        setTableData(outcome.tableData);
        if (clientSide) setFiltered(list);
        setPageIndex(0);
        return;
      case 4:
        return;
      case 7:
        setPageIndex(0);
        setTableData(outcome.tableData);
        raise();
        // Not tied to `clientSide`, unlike the same step in case 2.
        setFiltered(list);
        return;
      default:
        setPageIndex(0);
        setTableData(outcome.tableData);
        raise();
    }
  };

  // --- date filters ----------------------------------------------------------------------------------------------
  const onDateFilter: DateFilterHandler = (value, cellProp, serverSide, columnId, mode, metaData) => {
    // A range is reported only once both ends are picked; after the first pick this returns
    // without touching state. The event carries the ends as timestamps and also the raw value,
    // with the list state already at page 0.
    if (serverSide && mode === 'date-range') {
      const [start, end] = Array.isArray(value) ? value : [];
      if (!start || !end) return;
      const next = { ...tableData, pageIndex: 0 };
      setTableData(next);
      setPageIndex(0);
      reportEvent(onUserAction, id, metaData, 'set', {
        timestamp: { startDate: convertToTimestamp(start), endDate: convertToTimestamp(end) },
        date: value,
        columnId,
        tableCellPropForFilter: cellProp,
        tableData: next,
      });
      return;
    }
    // A single date handled by the server is only reported. Rows, page and list state stay as they
    // are.
    if (serverSide) {
      reportEvent(onUserAction, id, metaData, 'set', { date: value, columnId, tableCellPropForFilter: cellProp });
      return;
    }
    // A range with one end missing leaves the rows alone, so the table does not change between the
    // first and second pick.
    if (mode === 'date-range') {
      const [start, end] = Array.isArray(value) ? value : [];
      if (!start || !end) return;
    }
    // Starts from the full list, so moving to a later date can bring back rows that the previous
    // date had removed. It also replaces narrowing by other filters.
    const kept = dateFilterRows(list, columnId, cellProp, value, mode === 'date-range' ? 'date-range' : 'date');
    setFiltered(kept);
    setTableData((t) => ({ ...t, list: kept }));
    setPageIndex(0);
  };
  // Brings back the full list, not the rows that showed before the date was chosen. The page index
  // is left alone.
  const onDateClear = () => {
    setFiltered(list);
    setTableData((t) => ({ ...t, list }));
  };

  // --- modal filter and badges -----------------------------------------------------------------------------------
  const badgePress = (name: string | undefined) => {
    // Removes a filter without opening the modal: the badge goes, its name is unticked in the
    // working model, and the result is stored and reported under the apply button's metadata. It
    // runs through a ref and reads `latest`, so several badges pressed in turn build on each other
    // once redrawn.
    const { tableData: td, workingFilter: model, props: p } = latest.current;
    // Badges are matched by label, so two badges with the same label disappear together.
    setBadgesList((badges) => badges.filter((badge) => badge.label !== name));
    const copy = uncheckByName(model, name);
    setWorkingFilter(copy);
    const next = { ...td, modalFilterData: copy };
    setTableData(next);
    reportEvent(onUserActionOf(p), p.id, rec(p.modalFilterProps).onApplyFilterPress, 'set', { tableData: next });
  };
  const badgePressRef = useRef(badgePress);
  badgePressRef.current = badgePress;

  // --- paging ------------------------------------------------------------------------------------------------------
  const paged = Boolean(paginationProps);
  const serverPaging = Boolean(paginationProps?.isServerSidePagination);
  const serverTotal = readNumber(paginationProps?.totalPaginationDataCount);
  // Memoised so that the grid gets the same array while neither the rows nor the paging inputs
  // have changed.
  const shown = useMemo(
    () => pageRows(filtered, { pageIndex, pageSize, searchActive, paged, clientSide, isServerSidePagination: serverPaging, totalPaginationDataCount: serverTotal }),
    [filtered, pageIndex, pageSize, searchActive, paged, clientSide, serverPaging, serverTotal],
  );
  // The pagination's presses can reach a handler of an earlier drawing (a pressable takes its new handler after the
  // drawing), so they read the list state as it shows now.
  const onPageChange = (event: unknown) => {
    // An index that is not a finite number leads to page 0. The list state and the page index are
    // both set here, so the page effect finds them in agreement and adds no further update.
    const e = rec(event);
    const n = readNumber(e.index);
    const index = Number.isFinite(n) ? n : 0;
    const next = { ...latest.current.tableData, pageIndex: index };
    setTableData(next);
    reportEvent(onUserAction, id, paginationProps?.onPageChangeMetaData, 'set', { ...e, tableData: next });
    setPageIndex(index);
    call(paginationProps?.onPageChange, event);
  };
  const onPageSizeChange = (event: unknown) => {
    const e = rec(event);
    const size = chosenPageSize(e.value);
    // A new size goes back to page 0 because the old page may no longer exist: 45 rows at size 10
    // have pages 0 to 4, at size 20 only 0 to 2.
    const next = { ...latest.current.tableData, pageSize: size, pageIndex: 0 };
    setTableData(next);
    // A change of size is reported under the same metadata as a change of page; a receiver can
    // tell them apart by the payload.
    reportEvent(onUserAction, id, paginationProps?.onPageChangeMetaData, 'set', { ...e, tableData: next });
    setPageIndex(0);
    setPageSize(size);
    call(paginationProps?.onDropdownChange, event);
  };

  // --- grid events ---------------------------------------------------------------------------------------------------
  const withTableState = (extra: AnyRecord) => ({ ...props, tableData, ...extra });
  // Where the caller can give a plain callback, it runs before the event is reported.
  // `withTableState` spreads the widget's own properties first, so the current `tableData` and the
  // extra fields win over properties of the same name.
  const gridHandlers = {
    onCtaPress: (info: CellPressInfo) => {
      call(props.onCtaPress, info);
      reportEvent(onUserAction, id, props.onCtaPressMetaData, 'set', withTableState({ selectedData: info }));
    },
    onHeadingPress: (info: CellPressInfo) => {
      call(props.onHeadingPress, info);
      reportEvent(onUserAction, id, props.onHeadingPressMetaData, 'set', withTableState({ selectedData: info }));
    },
    onSubHeadingPress: (info: CellPressInfo) => {
      call(props.onSubHeadingPress, info);
      reportEvent(onUserAction, id, props.onSubHeadingPressMetaData, 'set', withTableState({ selectedData: info }));
    },
    onHeaderIconPress: (column: TableColumn) => {
      call(props.onHeaderIconPress, column);
      reportEvent(onUserAction, id, props.onHeaderIconPressMetaData, 'set', withTableState({ headerData: column }));
    },
    onActionIconPress: (record: AnyRecord) => {
      // `onPress` is the metadata of the item's own event, so it is taken out of the payload. The
      // item's event goes first, then the one set for the table as a whole.
      const { onPress, ...rest } = record;
      reportEvent(onUserAction, id, onPress, 'set', rest);
      reportEvent(onUserAction, id, props.onActionIconPressMetaData, 'set', rest);
    },
    onDropdownItemPress: (record: AnyRecord) => {
      reportEvent(onUserAction, id, rec(record.selectedItem).onPress, 'set', record);
      reportEvent(onUserAction, id, props.onDropdownItemPressMetaData, 'set', record);
    },
    onSingleRowCheckboxPress: (record: { data: Row; checked: boolean; index: number }) => {
      reportEvent(onUserAction, id, props.onSingleRowCheckboxPressMetaData, 'set', record);
      // The functional form lets two quick ticks both count, since each starts from the result of
      // the one before.
      setSelectedData((rows) => toggleSelectedRow(rows, record.data, record.checked));
    },
    onRadioPress: (index: number, row: Row) => {
      // `index` picks the field inside the row, not the row itself.
      reportEvent(onUserAction, id, props.onRadioPressMetaData, 'set', { selectedFieldData: row?.[index], data: row });
      // A radio allows one choice, so the new row replaces the whole selection.
      setSelectedData([row]);
    },
    onSelectAllPress: (record: { listData: Row[]; checked: boolean; indexes: number[] }) => {
      reportEvent(onUserAction, id, props.onSelectAllPressMetaData, 'set', record);
      // Acts as a toggle on the current selection and does not look at `checked`: with 1 of 10
      // rows selected a press clears it, with none selected it takes all listed rows. Entries that
      // are not arrays are left out.
      setSelectedData(selectedData.length === 0 ? record.listData.filter((row) => Array.isArray(row)) : []);
    },
    onRowExpandToggle: (row: Row) => {
      call(props.onRowExpandToggle, row);
      reportEvent(onUserAction, id, props.onRowExpandMetaData, 'set', withTableState({ selectedData: row }));
    },
  };

  // --- layout ----------------------------------------------------------------------------------------------------------
  const topButton = rec(topButtonWidgetProps);
  // With style and alignment taken out, `topButtonSettings` tells whether there is anything to
  // configure on the button itself; a lone style does not open the filter bar.
  const { style: topButtonStyleRaw, alignCTAonLeft, ...topButtonSettings } = topButton;
  const topButtonStyle = topButtonStyleRaw as StyleProp<ViewStyle>;
  const searchAtEnd = Boolean(rec(searchBarProps).showSearchBarAtEnd);
  const hasSearchBar = isValidObject(searchBarProps);
  const hasDropdownSearch = isValidObject(dropdownSearchBar);
  const dropdownSearchShown = hasDropdownSearch && Boolean(dropdownSearchBar.showChildDropDown);
  // When the dropdown search is shown, this flag puts it in exactly one of the two groups, so it
  // is never drawn twice.
  const dropdownSearchAtStart = dropdownSearchShown && Boolean(dropdownSearchBar.showDropdownSearchBarAtStart);
  const dateWidgetProps = dateFilterProps.dateWidgetProps;
  const hasDates = isValidObject(dateWidgetProps);
  const hasBadgeButton = isValidObject(badgeFilterButtonProps);
  // Empty entries are dropped before numbering, so `dropdown_0` is the first usable descriptor and
  // not necessarily the first given one.
  const dropdowns = dropdownFilters.filter((d) => d && typeof d === 'object') as AnyRecord[];
  const showFilterBar = hasSearchBar || hasDropdownSearch || hasDates || isValidObject(topButtonSettings) || hasBadgeButton || dropdowns.length > 0;
  const startGroup = (hasSearchBar && !searchAtEnd) || hasDates || dropdowns.length > 0 || Boolean(dropdownSearchBar.showDropdownSearchBarAtStart) || hasBadgeButton || (Boolean(alignCTAonLeft) && isValidObject(topButtonSettings));
  const endGroup = (dropdownSearchShown && !dropdownSearchAtStart) || (hasSearchBar && searchAtEnd) || !alignCTAonLeft;

  // The given settings come first in the element, so they cannot replace the test id or the
  // debounced handler.
  const searchBar = hasSearchBar ? <ShownSearchBar {...rec(searchBarProps)} testID={`${testID}_searchBar`} onTextChangeHandler={onSearchText} /> : null;
  const dropdownElement = (descriptor: AnyRecord, key: string, search?: boolean) => {
    // The table's own settings are taken out here so that they do not reach the dropdown through
    // the spread; the selection handler still gets the whole descriptor.
    const { filterByDropdown: _f, filterKey: _k, filterOnTableCellProp: _p, dropdownWrapperStyle, dropdownMenuStyles, showDropdownSearchBarAtStart: _s, showChildDropDown: _c, ...settings } = descriptor;
    // Every event of the dropdown reaches the selection handler, whatever its metadata; a choice without metadata
    // is reported under the dropdown's id.
    const onSelectMetaData = isValidObject(settings.onSelectMetaData) ? settings.onSelectMetaData : { id: settings.id };
    // A descriptor can replace the test id, which stands before the spread, but not the selection
    // handlers after it. Clearing the input is passed on as a choice with empty data, so it takes
    // the same path as a selection.
    return (
      <View key={key} style={filterStyles.dropdownRow}>
        <View style={[filterStyles.dropdownWrapper, dropdownWrapperStyle as StyleProp<ViewStyle>]}>
          <DropdownWidgetComponent
            testID={`${testID}_${key}`}
            {...settings}
            onSelectMetaData={onSelectMetaData}
            onUserAction={(meta: EventMetaData, payload?: unknown) => onSelectDropdownValue(meta, payload, descriptor)}
            onInputClear={() => onSelectDropdownValue({ ...(settings.id !== undefined ? { id: settings.id as string } : null), ...rec(onSelectMetaData) }, { data: [], searchedTerm: '', item: {} }, descriptor)}
            {...(search ? { onChangeText: (text: unknown, item: unknown) => debouncedSearch(text, item) } : null)}
            dropdownMenuStyles={[filterStyles.dropdownMenu, dropdownMenuStyles]}
            {...(search ? { style: [filterStyles.dropdownSearchBar, settings.style], childStyle: [filterStyles.childShrink, settings.childStyle] } : null)}
          />
        </View>
      </View>
    );
  };
  const dateFilter = hasDates ? (
    <TableDatePicker
      dateWidgetProps={listOf(dateWidgetProps)}
      dateFilterCallBackHandler={onDateFilter}
      onClearButtonClick={onDateClear}
      onUserAction={onUserAction}
      dateFilterContainerStyle={dateFilterProps.dateFilterContainerStyle as StyleProp<ViewStyle>}
      dateFilterItemWrapperStyle={dateFilterProps.dateFilterItemWrapperStyle as StyleProp<ViewStyle>}
      testID={`${testID}_dateFilter`}
    />
  ) : null;
  // The number on the badge counts the filters now shown as badges, not ticks still pending in the
  // modal.
  const badgeButton = hasBadgeButton ? (
    <View style={filterStyles.badgeButton}>
      <Badge showNotifier {...(spreadable(badgeFilterButtonProps) ?? {})} notifierNumber={badgesList.length} onPress={() => setModalOpen(true)} {...getTestId(testID, 'badgeFilterButton')} />
    </View>
  ) : null;
  // At the start, the left margin is added only when a search bar, date filter or dropdown can
  // stand before the button; alone it keeps just its own style.
  const topButtonElement = (inStart: boolean) => (
    <ButtonWidgetComponent
      onUserAction={onUserAction}
      style={
        inStart
          ? (hasSearchBar && !searchAtEnd) || hasDates || dropdowns.length > 0
            ? [styles.startButton, topButtonStyle]
            : topButtonStyle
          : [styles.endButton, topButtonStyle]
      }
      {...topButtonSettings}
    />
  );

  const modalRest = (() => {
    if (!modalFilterProps) return {};
    // The modal filter gets the working copy in place of `filterData`, and `modalProps` belongs to
    // the surrounding modal section.
    const { filterData: _filterData, modalProps: _modalProps, ...rest } = modalFilterProps;
    return rest;
  })();
  const modalProps = rec(modalFilterProps?.modalProps);
  const closeModal = () => setModalOpen(false);

  const firstMinWidth = header[0] && typeof header[0] === 'object' ? (header[0] as TableColumn).minWidth : undefined;
  // Sideways scrolling is used off the web only, and only the first column decides it: any
  // `minWidth` there, even 0, turns it on.
  const scrolls = !checkIsPlatform('web') && firstMinWidth !== undefined && firstMinWidth !== null;
  // The properties are spread first so that the values below win: `list` becomes the current page
  // and `totalData` the full list. The same-named callbacks are replaced as well, which is why the
  // handlers above call the caller's versions themselves. The two setters let the grid change the
  // rows and the page held here.
  const grid = (
    <Table
      {...props}
      tableData={tableData}
      list={shown}
      totalData={list}
      setFinalTableDataList={setFiltered}
      setSelectedPageIndex={setPageIndex}
      {...gridHandlers}
      testID={`${testID}_table`}
      onSelectAllPress={gridHandlers.onSelectAllPress}
      // The grid ticks exactly the rows the bulk action sends, wherever they show.
      selectedRows={selectedData}
      onSelectionPreset={setSelectedData}
      onUserAction={onUserAction}
      onRowExpandToggle={gridHandlers.onRowExpandToggle}
    />
  );

  const pageOptions = paginationProps ? listOf(paginationProps.dropdownList) : [];
  // These numbers serve to find the chosen size. With the default sizes, 10 gives position 1; a
  // size not among them gives -1.
  const pageSizes = pageOptions.length > 0 ? pageOptions.map((option) => readNumber(rec(option).value)) : [5, 10, 20, 50];
  // The control shows and reports the options as they came; the numbers only tell which one is chosen.
  const pageSizeOptions = pageOptions.length > 0 ? pageOptions : undefined;
  // What remains is spread onto the control after the computed values, so a `pageCount` given by
  // the caller wins over the one worked out from the rows. The two handlers come after the spread
  // and cannot be replaced that way.
  const {
    numberOfRows: _rows,
    dropdownList: _options,
    isServerSidePagination: _server,
    totalPaginationDataCount: _total,
    onPageChangeMetaData: _meta,
    onPageChange: _onPage,
    onDropdownChange: _onSize,
    ...paginationRest
  } = paginationProps ?? {};

  // The modal is mounted only while open, but the working filter lives in this component, so its
  // ticks survive closing. The page count follows the filtered rows, not the full list. The bottom
  // button adds `selectedData` last, so it wins over a payload field of that name.
  return (
    <View style={[style as StyleProp<ViewStyle>, tableContainerStyle as StyleProp<ViewStyle>]} {...getTestId(testID)}>
      {isValidObject(titleProps) ? <SectionTitleWidgetComponent {...rec(titleProps)} /> : null}
      {isValidObject(dividerProps) ? <Divider {...rec(dividerProps)} /> : null}
      {Array.isArray(buttonListProps) && buttonListProps.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={Boolean(showsbuttonListHorizontalScrollIndicator)} style={styles.buttonRow}>
          {buttonListProps.map((entry: unknown, index: number) => {
            // The metadata is kept away from the button, but the event carries the entry whole,
            // together with its position in the list.
            const { onPressMetaData, ...buttonProps } = rec(entry);
            return (
              <Button
                key={index}
                {...buttonProps}
                style={buttonProps.style ?? styles.listButton}
                onPress={() => reportEvent(onUserAction, id, onPressMetaData, 'set', { buttonProps: entry, index })}
                {...getTestId(testID, `button_${index}`)}
              />
            );
          })}
        </ScrollView>
      ) : null}
      {showFilterBar ? (
        <View style={styles.filterBar}>
          {startGroup ? (
            <View style={styles.group}>
              {hasSearchBar && !searchAtEnd ? searchBar : null}
              {dateFilter}
              {badgeButton}
              {dropdowns.map((descriptor, i) => dropdownElement(descriptor, `dropdown_${i}`))}
              {dropdownSearchAtStart ? dropdownElement(dropdownSearchBar, 'dropdownSearchBar', true) : null}
              {alignCTAonLeft ? topButtonElement(true) : null}
            </View>
          ) : null}
          {endGroup ? (
            <View style={styles.endGroup}>
              {hasSearchBar && searchAtEnd ? searchBar : null}
              {dropdownSearchShown && !dropdownSearchAtStart ? dropdownElement(dropdownSearchBar, 'dropdownSearchBar', true) : null}
              {!alignCTAonLeft ? topButtonElement(false) : null}
            </View>
          ) : null}
        </View>
      ) : null}
      {modalOpen && modalFilterProps ? (
        <ModalSection
          initialVisible
          closeOnPressMask={false}
          {...modalProps}
          // Closing by the modal's own controls (the system's back action) clears the open flag too, so the badge
          // button opens it again.
          onCloseHandler={(value: unknown) => {
            // This handler stands after the spread and so replaces the one in `modalProps`, which
            // would never run if it were not called here.
            call(modalProps.onCloseHandler, value);
            closeModal();
          }}
          handleOnRequestClose={() => {
            call(modalProps.handleOnRequestClose);
            closeModal();
          }}
          {...getTestId(testID, 'modalFilter')}
        >
          <ModalFilter
            {...modalRest}
            filterData={workingFilter}
            setFilterData={setWorkingFilter}
            setOpenModal={setModalOpen}
            setBadgeListData={(model: FilterData) => setBadgesList(badgesFrom(model))}
            setTableData={(next) => {
              // The new state replaces the old one as a whole. A page number in it, including 0,
              // also moves the table; without one the page stays.
              if (typeof next.pageIndex === 'number') setPageIndex(next.pageIndex);
              setTableData(next as TableData);
            }}
            tableData={tableData}
            onUserAction={onUserAction}
          />
        </ModalSection>
      ) : null}
      {badgesList.length > 0 ? <BadgeWidgetComponent badgesList={badgesList} style={styles.badges} testID={`${testID}_badges`} /> : null}
      {scrolls ? (
        <ScrollView horizontal {...(spreadable(scrollViewProps) ?? {})} style={tableWrapperStyle as StyleProp<ViewStyle>}>
          {grid}
        </ScrollView>
      ) : (
        <View style={tableWrapperStyle as StyleProp<ViewStyle>}>{grid}</View>
      )}
      {paginationProps ? (
        <View style={[styles.paginationContainer, pageOptions.length > 0 && styles.paginationWithMenu]}>
          <Pagination
            selectedDropdownIndex={pageSizes.findIndex((size) => size === pageSize)}
            pageCount={pageCountOf(filtered.length, pageSize)}
            selectedPageCountIndex={pageIndex}
            style={styles.pagination}
            pageSizes={pageSizes}
            dropdownList={pageSizeOptions}
            {...(paginationRest as AnyProps)}
            onPageChange={onPageChange}
            onDropdownChange={onPageSizeChange}
            testID={`${testID}_pagination`}
          />
        </View>
      ) : null}
      {bottomButtonWidgetProps ? (
        <View style={styles.bottomButton}>
          <ButtonWidgetComponent
            {...rec(bottomButtonWidgetProps)}
            onUserAction={onUserAction ? (meta: EventMetaData, payload?: unknown) => onUserAction(meta, { ...rec(payload), selectedData }) : undefined}
          />
        </View>
      ) : null}
    </View>
  );
};
TableWidgetComponent.genericRendererKey = 'QorTableWidget';

/**
 * Takes the handler from the properties passed in, so a debounced search or a badge press reports
 * to the handler of the latest drawing.
 */
function onUserActionOf(p: AnyProps): OnUserAction | undefined {
  return isFn(p.onUserAction) ? (p.onUserAction as OnUserAction) : undefined;
}
