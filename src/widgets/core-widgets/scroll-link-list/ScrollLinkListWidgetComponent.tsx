import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Button,
  CardTitle,
  debounce,
  Divider,
  getTestId,
  IconButton,
  InfoTag,
  isValidObject,
  LILAC_200,
  LILAC_400,
  StateConfigContext,
  TRANSPARENT,
  WHITE,
} from '../../../design-system';
import { CalloutWidget as FirstBuildCallout } from '../callout';
import { asRecord, reportEvent, type AnyProps, type EventMetaData, type WidgetComponent } from '../../core';
import { DropdownWidget as FirstBuildDropdown } from '../dropdown';
import { buildBadgeList, deepCopy, ModalFilter as FirstBuildModalFilter, type FilterBadge, type FilterData } from '../filters';
import { InputWidget as FirstBuildInput } from '../input';
import { LinkListItemWidget as FirstBuildLinkListItem } from '../link-list-item';
import { ModalSection as FirstBuildModalSection } from '../modal-section';
import { StatusCardWidget as FirstBuildStatusCard } from '../status-card';
import { getDropdownWidgetStyles, getScrollLinkListWidgetStyles } from './getScrollLinkListWidgetStyles';
import { getRenderListData } from './listFunctions';
import { applyDropdownChoice, applyDropdownSearch, queryOf, type DropdownEventPayload, type TableData } from './tableData';
import { safeNumber, safeText } from '../../../design-system';

type Row = AnyProps;

const DEFAULT_DEBOUNCE_MS = 500;
const styles = getScrollLinkListWidgetStyles();
const dropdownStyles = getDropdownWidgetStyles();

const identityKeys = new WeakMap<object, string>();
let lastIdentity = 0;

/**
 * A content key of plain server data (functions left out), to tell a new value from a re-sent one. A value that
 * cannot be written out (one that refers to itself) is keyed by its identity, so an unchanged one keeps its key.
 */
function contentKey(value: unknown): string {
  try {
    return JSON.stringify(value ?? null) ?? '';
  } catch {
    if (!value || typeof value !== 'object') return String(value);
    let key = identityKeys.get(value);
    if (key === undefined) {
      lastIdentity += 1;
      key = `#identity${lastIdentity}`;
      identityKeys.set(value, key);
    }
    return key;
  }
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/** A position from a number or a numeric text; a record (which may refuse to become a number) gives NaN. */
const positionOf = (value: unknown): number => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN);

/** The selection map after a new `selectableData`. */
function nextSelection(previous: Record<number, boolean>, selectableType: unknown, selectableData: AnyProps): Record<number, boolean> {
  const index = positionOf(selectableData.index);
  if (selectableType === 'multi') {
    const next = { ...previous };
    const listed: unknown[] = Array.isArray(selectableData.indices) ? selectableData.indices : [index];
    for (const position of listed) {
      const at = positionOf(position);
      if (Number.isInteger(at)) next[at] = !next[at];
    }
    return next;
  }
  if (!Number.isInteger(index)) return previous;
  if (selectableType === 'singleWithRadio') return { [index]: true };
  return { [index]: !previous[index] };
}

/** The key under which a row's impression is reported at most once while the widget lives. */
function impressionKey(widgetId: unknown, position: number, impression: AnyProps): string {
  const own = safeText(impression.id) !== '' ? safeText(impression.id) : contentKey(impression);
  return `${typeof widgetId === 'string' && widgetId ? widgetId : 'widget'}_${position}_${own}`;
}

/**
 * A server-described list of link list rows that can be shortened and expanded, paged from the server, searched
 * locally, filtered by dropdowns and by a modal filter, and marked as selectable. It fetches nothing: every choice
 * goes up in the list state `tableData`, and the server answers with new properties.
 */
/** The widgets a build's list draws its parts with. */
export interface ScrollLinkListParts {
  CalloutWidget: ComponentType<AnyProps>;
  DropdownWidget: ComponentType<AnyProps>;
  InputWidget: ComponentType<AnyProps>;
  LinkListItemWidget: ComponentType<AnyProps>;
  ModalSection: ComponentType<AnyProps>;
  ModalFilter: ComponentType<AnyProps>;
  /** The no-results card: a component that draws the build's status card with the properties it is given. */
  StatusCardWidget: ComponentType<AnyProps>;
}

export function createScrollLinkListWidgetComponent({
  CalloutWidget,
  DropdownWidget,
  InputWidget,
  LinkListItemWidget,
  ModalSection,
  ModalFilter,
  StatusCardWidget,
}: ScrollLinkListParts): WidgetComponent<AnyProps> {
const ScrollLinkList: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    id,
    onUserAction,
    data,
    commonLinkListProps,
    showDivider = true,
    testID = 'ScrollLinkListWidget',
    backgroundColor,
    style,
    expandCtaData,
    showExpandCta = false,
    showCtaOnContainer = false,
    ctaOnContainerTitle,
    onPress,
    buttonType = 'primary',
    isLoading = false,
    ctaContainerProps,
    onListItemPress,
    noResults,
    cardTitleProps,
    showInfoTagOnCard = false,
    infoTagOnCardProps,
    listFooterStyle,
    showFooterDivider,
    footerDividerStyles,
    enableStickyFooter = false,
    flatListStyles,
    flatlistProps,
    isSelectable = false,
    selectableData,
    enableSearchInput = false,
    searchInputProps,
    sendManualImpression = false,
    paginationProps,
    filterButtonProps,
    modalFilterProps,
    filterProps,
  } = props;
  const { theme } = useContext(StateConfigContext);
  const rows: Row[] | undefined = Array.isArray(data) ? data : undefined;
  const common = asRecord(commonLinkListProps);
  const expandCta = asRecord(expandCtaData);
  const {
    expandedCtaTitle = 'View More',
    collapseCtaTitle = 'Show Less',
    initialItemCount = 4,
    expandedIconName = 'DownChevronButtonIcon',
    collapseIconName = 'UpChevronButtonIcon',
    accessibilityProps = {},
    buttonProps,
  } = expandCta;
  // A first-row count that is not a number cuts nothing (as `Number` of an odd value did, without throwing).
  const firstCount = safeNumber(initialItemCount, Number.NaN);
  const paging = paginationProps ? asRecord(paginationProps) : undefined;
  const modalFilter = modalFilterProps ? asRecord(modalFilterProps) : undefined;
  const searchFilterProps = asRecord(asRecord(filterProps).searchFilterProps);
  const givenDropdownProps = searchFilterProps.dropdownSearchBarProps;
  const debounceTimeout = typeof searchFilterProps.debounceTimeout === 'number' ? searchFilterProps.debounceTimeout : DEFAULT_DEBOUNCE_MS;

  const [expanded, setExpanded] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  const [accumulated, setAccumulated] = useState<Row[]>([]);
  const [tableData, setTableDataState] = useState<TableData>(() => ({ search: [], modalFilterData: (modalFilter?.filterData as FilterData) ?? [] }));
  const [selection, setSelection] = useState<Record<number, boolean>>({});
  const [searchText, setSearchText] = useState('');
  const [dropdownProps, setDropdownProps] = useState<AnyProps | undefined>(() => (isValidObject(givenDropdownProps) ? givenDropdownProps : undefined));
  const [workingFilter, setWorkingFilter] = useState<FilterData>(() => deepCopy((modalFilter?.filterData as FilterData) ?? []));
  const [badges, setBadges] = useState<FilterBadge[]>(() => buildBadgeList(modalFilter?.filterData as FilterData));
  const [modalOpen, setModalOpen] = useState(false);
  const reportedImpressions = useRef(new Set<string>());

  // Handlers run one after another before React renders again, so the list state and page are read from refs.
  const tableRef = useRef(tableData);
  const pageRef = useRef(pageIndex);
  const commitTableData = (next: TableData) => {
    tableRef.current = next;
    setTableDataState(next);
  };
  const commitPage = (next: number) => {
    pageRef.current = next;
    setPageIndex(next);
  };
  const latest = useRef(props);
  latest.current = props;

  // Every report that carries the list state asks the host for rows, and gets the next number of the list's own
  // request sequence. A host that answers by returning a promise of the answer's properties has that answer
  // applied only while its request is still the latest: a page answer that arrives after a newer search, filter
  // or page request is dropped, whatever it holds.
  const requestSeq = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const [replyPaging, setReplyPaging] = useState<AnyProps | undefined>(undefined);
  const applyReply = (answer: unknown) => {
    const reply = asRecord(answer);
    if (isValidObject(reply.paginationProps)) setReplyPaging(asRecord(reply.paginationProps));
    if (!Array.isArray(reply.data)) return;
    const received = reply.data as Row[];
    const replace = reply.emptyPrevData ?? latest.current.emptyPrevData;
    setAccumulated((previous) => (replace ? [...received] : [...previous, ...received]));
  };
  const applyReplyRef = useRef(applyReply);
  applyReplyRef.current = applyReply;
  // A host that returns nothing answers with new properties instead. Those answers come back in the order the
  // requests went out, so each one that does not name its list state answers the oldest request still open, and
  // is dropped when that request was asked under another search or filter than the one now applied.
  const openRequests = useRef<string[]>([]);
  const listAction = useRef((metaData: EventMetaData, ...rest: unknown[]): unknown => {
    const host = latest.current.onUserAction;
    if (typeof host !== 'function') return undefined;
    const askedWith = asRecord(asRecord(rest[0]).tableData);
    const asksForRows = isValidObject(askedWith);
    const seq = asksForRows ? ++requestSeq.current : requestSeq.current;
    const reply: unknown = rest.length === 0 ? host(metaData) : host(metaData, rest[0]);
    if (asksForRows && isThenable(reply)) {
      reply.then(
        (answer) => {
          if (alive.current && seq === requestSeq.current) applyReplyRef.current(answer);
        },
        () => undefined,
      );
    } else if (asksForRows) openRequests.current.push(queryOf(askedWith as TableData));
    return reply;
  }).current;

  // Rows received while paging: appended, or replacing the earlier ones with `emptyPrevData`. An answer that
  // names the list state it was asked with is dropped when the search or filters have changed since.
  const askedWith = asRecord(paging?.tableData);
  const [droppedKey, setDroppedKey] = useState<string | null>(null);
  const rowsKey = contentKey(rows ?? []);
  const isStaleAnswer = Boolean(paging && isValidObject(askedWith) && queryOf(askedWith) !== queryOf(tableData)) || droppedKey === rowsKey;
  const lastDataKey = useRef<string | null>(null);
  // Judged before the browser paints, so a dropped answer is never shown, not even for one frame.
  useLayoutEffect(() => {
    const key = contentKey(rows ?? []);
    if (key === lastDataKey.current) return;
    lastDataKey.current = key;
    const answered = openRequests.current.shift();
    const asked = asRecord(asRecord(latest.current.paginationProps).tableData);
    const current = queryOf(tableRef.current);
    const stale = isValidObject(asked) ? queryOf(asked) !== current : answered !== undefined && answered !== current;
    setDroppedKey(stale ? key : null);
    if (stale) return;
    const received = rows ?? [];
    setAccumulated((previous) => (latest.current.emptyPrevData ? [...received] : [...previous, ...received]));
  }, [rows]);
  // After a new search or filter the next answer starts the list again, even when its rows equal the last ones.
  const emptyAccumulated = () => {
    lastDataKey.current = null;
    setAccumulated([]);
  };

  // The applied filter as the server sends it: the list state, badges and working copy follow it.
  const givenFilter = modalFilter?.filterData as FilterData | undefined;
  const filterSeen = useRef(false);
  useEffect(() => {
    if (!filterSeen.current) {
      filterSeen.current = true;
      return;
    }
    commitTableData({ ...tableRef.current, modalFilterData: givenFilter ?? [] });
    setBadges(buildBadgeList(givenFilter));
    setWorkingFilter(deepCopy(givenFilter ?? []));
  }, [givenFilter]);

  // New dropdown properties (by content) replace the held ones and start the search afresh.
  const dropdownKey = contentKey(givenDropdownProps);
  const dropdownSeen = useRef(dropdownKey);
  useEffect(() => {
    if (dropdownSeen.current === dropdownKey) return;
    dropdownSeen.current = dropdownKey;
    const next = latest.current.filterProps?.searchFilterProps?.dropdownSearchBarProps;
    setDropdownProps(isValidObject(next) ? next : undefined);
    commitTableData({ ...tableRef.current, search: [] });
  }, [dropdownKey]);

  // Each new selectableData (also the one at mount) changes the marks once.
  useEffect(() => {
    if (!isValidObject(selectableData)) return;
    setSelection((previous) => nextSelection(previous, latest.current.selectableType ?? 'single', selectableData));
  }, [selectableData]);

  // A stale answer is not drawn either, not even as the current page.
  const currentRows = isStaleAnswer ? undefined : rows;
  const shownRows = useMemo(
    () => getRenderListData(expanded, showExpandCta, currentRows, firstCount) ?? [],
    [expanded, showExpandCta, currentRows, firstCount],
  );
  const searchedRows = useMemo(() => {
    if (!enableSearchInput) return shownRows;
    const needle = searchText.toLowerCase();
    return shownRows.filter((row) => typeof row?.heading === 'string' && row.heading.toLowerCase().includes(needle));
  }, [enableSearchInput, shownRows, searchText]);
  const drawnRows = paging ? (accumulated.length > 0 ? accumulated : searchedRows) : searchedRows;

  const reportImpressionOnce = (row: Row, position: number) => {
    const impression = asRecord(row?.onItemImpression);
    if (!isValidObject(impression)) return;
    const current = latest.current;
    const key = impressionKey(current.id, position, impression);
    if (reportedImpressions.current.has(key)) return;
    reportedImpressions.current.add(key);
    reportEvent(current.onUserAction, current.id, impression, 'set', row);
  };
  const reportImpressionRef = useRef(reportImpressionOnce);
  reportImpressionRef.current = reportImpressionOnce;

  useEffect(() => {
    if (!sendManualImpression) return;
    shownRows.forEach((row, i) => reportImpressionRef.current(row, i));
  }, [sendManualImpression, shownRows]);

  // The list keeps the first handler it is given; this one reads the current id and callback when it runs.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: Array<{ item: unknown; index: unknown }> }) => {
    for (const token of viewableItems) {
      if (typeof token.index === 'number') reportImpressionRef.current(asRecord(token.item), token.index);
    }
  }).current;

  // A page count that cannot be read as a number asks for no further page.
  const pageCount = safeNumber((replyPaging ?? paging)?.pageCount);
  const showExpandButton =
    showExpandCta &&
    (paging ? pageCount !== undefined && pageIndex < pageCount - 1 && accumulated.length > 0 : (rows?.length ?? 0) > firstCount);

  const onViewMoreClick = () => {
    const current = latest.current;
    const nextTable: TableData = { ...tableRef.current, pageIndex: pageRef.current + 1 };
    commitTableData(nextTable);
    const pageRows: AnyProps = {};
    (Array.isArray(current.data) ? current.data : []).forEach((row: Row, i: number) => {
      pageRows[String(i)] = row;
    });
    reportEvent(listAction, current.id, asRecord(current.paginationProps).onPageChangeMetaData, 'set', { ...pageRows, tableData: nextTable });
    commitPage(pageRef.current + 1);
  };

  const onSelectDropdownValue = (eventMeta: EventMetaData, payload: unknown, heldDropdownProps: AnyProps) => {
    // Events without any payload (blur, field press, icon, hint) change nothing here.
    if (payload === undefined) return;
    const key = safeText(heldDropdownProps.filterByDropdown);
    const outcome = applyDropdownChoice(tableRef.current, eventMeta, asRecord(payload) as DropdownEventPayload, key);
    if (outcome.resetPage) commitPage(0);
    commitTableData(outcome.tableData);
    if (outcome.emptyRows) emptyAccumulated();
    if (outcome.report && latest.current.onUserAction) reportEvent(listAction, latest.current.id, outcome.report.metaData, 'set', outcome.report.payload);
  };

  const tableSearchBarCallBackHandler = (text: unknown, item: unknown) => {
    const typed = typeof text === 'string' ? text : '';
    emptyAccumulated();
    const outcome = applyDropdownSearch(tableRef.current, typed, item);
    commitPage(0);
    commitTableData(outcome.tableData);
    const current = latest.current;
    const searchPayload = { text: typed, filterByDropdown: outcome.searchKey, tableData: outcome.tableData };
    // Only a child input's own change metadata reports the text; a plain dropdown search is reported by no
    // event of its own: the server sees it in the list state of the next report.
    if (outcome.childChangeMeta && current.onUserAction) reportEvent(listAction, current.id, outcome.childChangeMeta, 'set', searchPayload);
  };
  const searchHandlerRef = useRef(tableSearchBarCallBackHandler);
  searchHandlerRef.current = tableSearchBarCallBackHandler;
  const debouncedSearch = useMemo(() => debounce((text: unknown, item: unknown) => searchHandlerRef.current(text, item), debounceTimeout), [debounceTimeout]);
  useEffect(() => () => debouncedSearch.cancel(), [debouncedSearch]);

  const markKey = typeof asRecord(selectableData).key === 'string' ? (selectableData.key as string) : undefined;

  const renderListItem = ({ item: row, index }: { item: Row; index: number }) => {
    const isLast = index === drawnRows.length - 1;
    const callout = asRecord(row?.calloutProps);
    const hasCallout = isValidObject(callout);
    const wantsDivider = Boolean(showDivider || row?.showDivider);
    return (
      <View {...getTestId(testID)}>
        <LinkListItemWidget
          {...row}
          {...common}
          style={[row?.style, common.style]}
          onPress={row?.onPress ?? onListItemPress}
          onUserAction={onUserAction}
          {...(isSelectable && markKey ? { [markKey]: Boolean(selection[index]) } : null)}
          showDivider={!hasCallout && wantsDivider && !isLast}
          {...getTestId(testID, index)}
          theme={theme}
        />
        {hasCallout ? (
          <View style={[styles.callout, isLast ? styles.lastCallout : null, row?.calloutContainerStyle as StyleProp<ViewStyle>]}>
            <CalloutWidget {...callout} {...getTestId(`${testID}_${index}`, 'calloutProps')} onUserAction={onUserAction} theme={theme} />
          </View>
        ) : null}
        {hasCallout && wantsDivider && !isLast ? <Divider /> : null}
      </View>
    );
  };

  const footer: ReactElement | null =
    showFooterDivider || showCtaOnContainer || showExpandButton ? (
      <View>
        {showFooterDivider ? (
          <Divider height={2} color={LILAC_400} shadowColor={WHITE} style={footerDividerStyles} {...getTestId(testID, 'divider')} theme={theme} />
        ) : null}
        {showCtaOnContainer || showExpandButton ? (
          <View style={[styles.ctaOnContainer, listFooterStyle]}>
            {showCtaOnContainer ? (
              <Button
                buttonType={buttonType}
                size="md"
                version="variable-width"
                title={ctaOnContainerTitle}
                showLoader={isLoading}
                onPress={() => reportEvent(onUserAction, id, onPress, 'set')}
                {...asRecord(ctaContainerProps)}
                {...getTestId(testID, 'ctaOnContainerButton')}
                theme={theme}
              />
            ) : null}
            {showExpandButton ? (
              <Button
                buttonType="tertiary"
                size="md"
                version="variable-width"
                iconPosition="right"
                title={paging || !expanded ? expandedCtaTitle : collapseCtaTitle}
                accessibilityLabel={expanded ? collapseCtaTitle : expandedCtaTitle}
                iconName={expanded ? collapseIconName : expandedIconName}
                onPress={() => (paging ? onViewMoreClick() : setExpanded((open) => !open))}
                {...getTestId(testID, 'viewMoreLessButton')}
                {...asRecord(accessibilityProps)}
                theme={theme}
                {...asRecord(buttonProps)}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    ) : null;

  const closeModal = () => setModalOpen(false);
  const modalProps = asRecord(modalFilter?.modalProps);
  const { modalProps: _modalProps, filterData: _filterData, ...modalFilterRest } = modalFilter ?? {};

  const resolvedBackground = backgroundColor ?? (theme === 'white' ? TRANSPARENT : LILAC_200);
  const noResultsProps = asRecord(noResults);

  return (
    <>
      {showInfoTagOnCard && isValidObject(infoTagOnCardProps) ? <InfoTag {...infoTagOnCardProps} {...getTestId(testID, 'Infotag')} /> : null}
      <View style={[{ backgroundColor: resolvedBackground }, style]}>
        {isValidObject(cardTitleProps) ? (
          <CardTitle
            {...cardTitleProps}
            style={[styles.cardTitle, cardTitleProps.style as StyleProp<ViewStyle>]}
            theme={theme}
            actionCtaOnPress={() => {
              if (isValidObject(cardTitleProps.actionCtaOnPressMetaData)) reportEvent(onUserAction, id, cardTitleProps.actionCtaOnPressMetaData, 'valid', { id, cardTitleProps });
            }}
            onActionIconPress={() => {
              if (isValidObject(cardTitleProps.onActionIconPressMetaData)) reportEvent(onUserAction, id, cardTitleProps.onActionIconPressMetaData, 'valid', { id, cardTitleProps });
            }}
            {...getTestId(testID, 'cardTitle')}
          />
        ) : null}
        {filterButtonProps || dropdownProps ? (
          <View style={styles.searchContainerWrapper}>
            {filterButtonProps ? (
              <IconButton
                {...asRecord(filterButtonProps)}
                type="secondary"
                notifierProps={{ ...asRecord(asRecord(filterButtonProps).notifierProps), number: badges.length }}
                onPress={() => setModalOpen(true)}
                {...getTestId(testID, 'filterButton')}
              />
            ) : null}
            {dropdownProps ? (
              <View style={dropdownStyles.dropdownContainer}>
                <View style={[dropdownStyles.dropdownWrapper, dropdownProps.dropdownWrapperStyle]}>
                  <DropdownWidget
                    {...getTestId(testID, 'dropdown')}
                    {...dropdownProps}
                    onUserAction={(meta: EventMetaData, ...payload: unknown[]) => onSelectDropdownValue(meta, payload[0], dropdownProps)}
                    onChangeText={(text: unknown, item: unknown) => debouncedSearch(text, item)}
                    onInputClear={() =>
                      onSelectDropdownValue(
                        { ...(dropdownProps.id !== undefined ? { id: dropdownProps.id } : null), ...asRecord(dropdownProps.onSelectMetaData) },
                        { data: [], searchedTerm: '', item: {} },
                        dropdownProps,
                      )
                    }
                    dropdownMenuStyles={[dropdownStyles.dropdownMenuStyle, dropdownProps.dropdownMenuStyles]}
                    style={[dropdownStyles.dropdownStyle, dropdownProps.style]}
                    childStyle={[dropdownStyles.childDropdownStyle, dropdownProps.childStyle]}
                  />
                </View>
              </View>
            ) : null}
          </View>
        ) : null}
        {modalOpen && modalFilter ? (
          <ModalSection
            initialVisible
            closeOnPressMask={false}
            {...modalProps}
            // Closing by the modal's own controls clears the open flag too, so the filter button opens it again.
            onCloseHandler={(value: unknown) => {
              if (typeof modalProps.onCloseHandler === 'function') modalProps.onCloseHandler(value);
              closeModal();
            }}
            handleOnRequestClose={() => {
              if (typeof modalProps.handleOnRequestClose === 'function') modalProps.handleOnRequestClose();
              closeModal();
            }}
            {...getTestId(testID, 'modalFilter')}
          >
            <ModalFilter
              {...modalFilterRest}
              filterData={workingFilter}
              setFilterData={(filter: FilterData) => {
                emptyAccumulated();
                setWorkingFilter(filter);
              }}
              setOpenModal={setModalOpen}
              setBadgeListData={(filter: FilterData) => setBadges(buildBadgeList(filter))}
              setTableData={(next: TableData) => {
                commitPage(typeof next.pageIndex === 'number' ? next.pageIndex : pageRef.current);
                commitTableData(next);
              }}
              tableData={tableData}
              onUserAction={onUserAction ? listAction : undefined}
            />
          </ModalSection>
        ) : null}
        {enableSearchInput && isValidObject(searchInputProps) ? (
          <InputWidget {...getTestId(testID, 'searchInput')} {...searchInputProps} onChangeTextCallback={(text: string) => setSearchText(text)} />
        ) : null}
        <FlatList
          data={drawnRows}
          keyExtractor={(_row, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={renderListItem}
          ListFooterComponent={enableStickyFooter ? undefined : (footer ?? undefined)}
          onViewableItemsChanged={onViewableItemsChanged}
          extraData={selection}
          style={flatListStyles}
          {...asRecord(flatlistProps)}
          {...getTestId(testID, 'list')}
        />
        {enableStickyFooter ? footer : null}
        {searchedRows.length === 0 && Object.keys(noResultsProps).length > 0 ? (
          <StatusCardWidget
            {...getTestId(testID, 'status')}
            {...noResultsProps}
            onUserAction={onUserAction}
            style={[styles.noResultsContainer, noResultsProps.style]}
          />
        ) : null}
      </View>
    </>
  );
};
ScrollLinkList.displayName = 'ScrollLinkListWidgetComponent';
ScrollLinkList.genericRendererKey = 'QorScrollLinkListWidget';
return ScrollLinkList;
}

export const ScrollLinkListWidgetComponent = createScrollLinkListWidgetComponent({
  CalloutWidget: FirstBuildCallout as ComponentType<AnyProps>,
  DropdownWidget: FirstBuildDropdown as ComponentType<AnyProps>,
  InputWidget: FirstBuildInput as ComponentType<AnyProps>,
  LinkListItemWidget: FirstBuildLinkListItem as ComponentType<AnyProps>,
  ModalSection: FirstBuildModalSection as ComponentType<AnyProps>,
  ModalFilter: FirstBuildModalFilter as ComponentType<AnyProps>,
  StatusCardWidget: FirstBuildStatusCard as ComponentType<AnyProps>,
});
