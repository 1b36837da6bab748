import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Button, ErrorEmptyList, Loader, Typography } from '../../design-system';
import { STATUS } from '../../foundation/constants';
import { EDGE_TYPES } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { ErrorView } from '../../scaffold';
import { handleNavigation } from '../../foundation/navigation/NavigationService';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { LEAVES_SCREEN, runGuardedTap } from '../../foundation/navigation/tapGuard';
import { usePreloadScreens } from '../../foundation/navigation/preloadScreens';
import { CopyrightFooter } from '../../scaffold';
import { traverseEdge } from '../../core/edge';
import type { Edge } from '../../core/edge/types';
import { fetchCTLData, setCurrentIndex, setDataStale, setIsSortClicked, setScrollToTop } from '../taskListSlices';
import type { CtlListState, PageLoadMark } from '../taskListSlices';
import { useCtlList, useCtlListDispatch, useCtlListId } from './CtlListContext';
import { getPageLoadRequest, isPaginationRequired, onQuickFilterClicked, onRefreshPage, resetSelectedData } from './index';
import { CommonTaskCard } from '../taskCard/CommonTaskCard';
import { pagingOf, type CtlItemEntity, type CtlPage, type HeaderActionItem, type PageConfig, type QuickFilterOption } from './ctlMappers';
import { pageQueryKey, sameSearch } from './ctlServices';
import { CTLFilterTray } from './CTLFilterTray';
import { RefreshActionComponent, ReloadFailedComponent } from './RefreshActionComponent';
import { trayWithChoices } from './selection';
import { failureText } from '../../core/models/storableFailure';
import type { TaskError } from './taskErrorData';
import { useFailureTold } from '../../foundation/failures';

/** The stale banner's repeating timer. */
export const STALE_AFTER_MS = 900_000;
const VIEWABILITY = { itemVisiblePercentThreshold: 10, minimumViewTime: 10 };
/** How near the end, in visible lengths, the list counts as at its end. */
const END_REACHED_THRESHOLD = 0.1;

/** The colour of the spinner under the cards, as the platform's own indicator drew it. */
const PAGE_LOADER_COLOUR = '#1976D2';
const SCHEDULE_SCREENS = ['GanttChart'] as const;

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
  listContent: { paddingBottom: 96, flexGrow: 1 },
  indicator: { paddingVertical: 16 },
  waiting: { paddingTop: 48, alignItems: 'center' },
  retry: { paddingVertical: 16, alignItems: 'center', gap: 8 },
});

interface BodyStoreView {
  status: string;
  pageLoad?: PageLoadMark;
  /** A reload of the first page failed under the cards shown. */
  reloadFailed: boolean;
  /**
   * That reload asked for another search than the cards shown answered: the cards are not shown under the search's
   * title (they would read as its results); the failure stands alone.
   */
  rowsOfOtherSearch: boolean;
  error: unknown;
  sort: Record<string, unknown> | null;
  isDataStale: boolean;
  scrollToTop: boolean;
  incomingEdge: unknown;
  selection: unknown;
  search: Record<string, unknown> | null;
  actionItems?: HeaderActionItem[];
}

/**
 * Whether clearing the sort, filter and search choices changes any of them: the list screen then loads the first
 * page for the cleared choices itself; otherwise nothing would, and the list asks again on its own.
 */
function clearingChangesChoices(view: Pick<BodyStoreView, 'sort' | 'selection' | 'search'>): boolean {
  return view.sort !== null || view.selection !== null || view.search !== null;
}

const selectBodyView = (list: CtlListState): BodyStoreView => {
  const header = (list.responseStates.uiData as { header?: { actionItems?: HeaderActionItem[] } } | null)?.header;
  const reloadFailed = list.responseStates.status === STATUS.ERROR && list.responseStates.failedLoad?.offset === 0;
  return {
    status: list.responseStates.status,
    pageLoad: list.responseStates.pageLoad,
    reloadFailed,
    rowsOfOtherSearch: reloadFailed && !sameSearch(list.responseStates.failedLoad, list.responseStates.pageLoad),
    error: list.responseStates.ctlResponseError,
    sort: list.allSortStates.selectedSortState,
    isDataStale: list.ctlListStates.isDataStale,
    scrollToTop: list.ctlListStates.scrollToTop,
    incomingEdge: list.incomingEdge,
    selection: list.allFilterStates.selectedFiltersState,
    search: list.allSearchStates.selectedSearchState,
    actionItems: header?.actionItems,
  };
};

export interface CTLListBodyComponentProps {
  pageIndex: number;
  contentBody?: CtlPage;
  pageConfig?: PageConfig;
  taskError: TaskError;
}

const keyOf = (_item: CtlItemEntity, index: number) => String(index);
const NO_ROWS: CtlItemEntity[] = [];

/** One page of the task list: filter tray, stale banner and the paged list of task cards. */
export const CTLListBodyComponent = memo(function CTLListBodyComponent({ pageIndex, contentBody, pageConfig, taskError }: CTLListBodyComponentProps) {
  const dispatch = useCtlListDispatch();
  const listId = useCtlListId();
  const navigation = NavigationService.useCustomNavigation();
  const view = useCtlList(selectBodyView, shallowEqual);
  const [shown, setShown] = useState<CtlItemEntity[]>([]);
  const [loading, setLoading] = useState(true);
  // The offset of the last page shown, and of the next page while it is asked for. The shown offset moves on
  // only when that page's cards are shown, so a failed page is asked for again and no page is skipped.
  const offset = useRef(0);
  const asked = useRef<number | null>(null);
  const [pageFailed, setPageFailed] = useState(false);
  // After a failed page the list asks again only when the user leaves the end of the list and comes back to it
  // (or presses the retry): the footer's change alone also reports the end, and must not ask again and again.
  const failedPage = useRef(false);
  const leftTheEnd = useRef(false);
  const markFailed = useCallback((failed: boolean) => {
    failedPage.current = failed;
    leftTheEnd.current = false;
    setPageFailed(failed);
  }, []);
  const nextQuery = useRef('');
  // The answer last taken: its rows, and its page mark (an answer that holds what the list holds keeps its rows).
  const handledAnswer = useRef<unknown>(undefined);
  const handledMark = useRef<PageLoadMark | undefined>(undefined);
  const listRef = useRef<FlatList<CtlItemEntity>>(null);
  const { pageSize, total } = pagingOf(pageConfig);
  const sections = contentBody?.sections;

  // The stale timer runs from the body's first showing and ends with it.
  useEffect(() => {
    const timer = setInterval(() => dispatch(setDataStale(true)), STALE_AFTER_MS);
    return () => {
      clearInterval(timer);
      offset.current = 0;
    };
  }, [dispatch]);

  const settled = view.status === STATUS.SUCCESS || view.status === STATUS.ERROR;
  useEffect(() => {
    if (!settled) {
      // A reload from the first page starts afresh: no retry of the earlier list's page is offered.
      if (asked.current === null) markFailed(false);
      return;
    }
    setLoading(false);
    // A failed next page keeps the cards shown and ends the wait; the next end of the list asks for it again.
    if (view.status === STATUS.ERROR && asked.current !== null) {
      asked.current = null;
      markFailed(true);
    }
  }, [settled, view.status, markFailed]);

  useEffect(() => {
    if (loading || !settled) return;
    const mark = view.pageLoad;
    // One answer is taken once: a later render of the same answer adds nothing.
    if (handledAnswer.current === sections && handledMark.current === mark) return;
    const firstPage = !mark || mark.offset === 0;
    if (firstPage || shown.length === 0) {
      if (firstPage) {
        offset.current = 0;
        asked.current = null;
        markFailed(false);
      }
      setShown(Array.isArray(sections) ? sections : []);
    } else if (
      mark.pageIndex === pageIndex &&
      mark.offset === asked.current &&
      mark.query === nextQuery.current &&
      view.status === STATUS.SUCCESS &&
      shown.length < total &&
      Array.isArray(sections) &&
      sections.length > 0
    ) {
      offset.current = mark.offset;
      asked.current = null;
      setShown((current) => [...current, ...sections]);
    }
    handledAnswer.current = sections;
    handledMark.current = mark;
    // Only a new answer or the end of a wait starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sections, loading, settled, view.pageLoad]);

  useEffect(() => {
    if (!view.scrollToTop) return;
    listRef.current?.scrollToOffset?.({ offset: 0, animated: true });
    dispatch(setScrollToTop(false));
  }, [view.scrollToTop, dispatch]);

  const morePages = isPaginationRequired(pageSize, total, offset.current);
  const askNextPage = useCallback(() => {
    // A page already on its way is not asked for twice (the list can report its end again before it redraws).
    if (shown.length === 0 || loading || asked.current !== null || !isPaginationRequired(pageSize, total, offset.current)) return;
    setLoading(true);
    markFailed(false);
    asked.current = offset.current + pageSize;
    const request = getPageLoadRequest(pageIndex, asked.current, listId);
    nextQuery.current = pageQueryKey(request);
    dispatch(fetchCTLData(request));
  }, [shown.length, loading, pageSize, total, pageIndex, dispatch, markFailed, listId]);

  const hideRows = view.rowsOfOtherSearch;
  const onEndReached = useCallback(() => {
    if (!failedPage.current && !hideRows) askNextPage();
  }, [askNextPage, hideRows]);

  const onScroll = useCallback(
    (event: { nativeEvent?: { contentOffset?: { y?: number }; contentSize?: { height?: number }; layoutMeasurement?: { height?: number } } }) => {
      if (!failedPage.current || hideRows) return;
      const scroll = event?.nativeEvent;
      const y = Number(scroll?.contentOffset?.y);
      const content = Number(scroll?.contentSize?.height);
      const visible = Number(scroll?.layoutMeasurement?.height);
      if (!Number.isFinite(y) || !Number.isFinite(content) || !Number.isFinite(visible)) return;
      const fromEnd = content - visible - y;
      if (fromEnd > END_REACHED_THRESHOLD * visible) leftTheEnd.current = true;
      else if (leftTheEnd.current) askNextPage();
    },
    [askNextPage, hideRows],
  );

  const onRefresh = useCallback(() => {
    offset.current = 0;
    asked.current = null;
    onRefreshPage(listId);
  }, [listId]);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: Array<{ index?: number | null }> }) => {
    const last = viewableItems.length > 0 ? viewableItems[viewableItems.length - 1].index : 0;
    dispatch(setCurrentIndex(typeof last === 'number' ? last : 0));
  }).current;

  const incomingEdge = view.incomingEdge;
  const renderItem = useCallback(
    ({ item, index }: { item: CtlItemEntity; index: number }) => <CommonTaskCard item={item} index={index} incomingEdge={incomingEdge} />,
    [incomingEdge],
  );

  // After a failed reload the tray shows the choices the user made, not the earlier answer's: they stay chosen.
  const tray = useMemo(() => {
    const answered = contentBody?.filterTray;
    return answered && view.reloadFailed ? trayWithChoices(answered, view.sort, view.selection) : answered;
  }, [contentBody?.filterTray, view.reloadFailed, view.sort, view.selection]);
  const calendarItem = useMemo(() => view.actionItems?.find((item) => item?.key === 'calendarView'), [view.actionItems]);
  // The calendar icon opens the schedule: its code loads while the list stands idle.
  usePreloadScreens(SCHEDULE_SCREENS, calendarItem !== undefined);
  const selectionCount = view.selection && typeof view.selection === 'object' ? Object.keys(view.selection).length : 0;
  const onSortClicked = useCallback(() => dispatch(setIsSortClicked(tray?.sort ?? [])), [dispatch, tray]);
  const onQuickFilter = useCallback(
    (quick: QuickFilterOption) =>
      onQuickFilterClicked(
        { title: typeof quick.title === 'string' ? quick.title : undefined, columnMappedTo: typeof quick.columnMappedTo === 'string' ? quick.columnMappedTo : undefined, selected: quick.selected === true },
        view.selection as Record<string, string[]> | null,
        dispatch,
      ),
    [view.selection, dispatch],
  );
  const onMoreFilters = useCallback(() => {
    const edge = { type: EDGE_TYPES.LIST_FILTER_SCREEN, action: 'viewTask', data: tray?.allFilters };
    runGuardedTap(() => handleNavigation(navigation, 'More Filters', JSON.stringify(edge)), undefined, LEAVES_SCREEN);
  }, [navigation, tray]);
  const onCalendar = useCallback(() => {
    const edges = calendarItem?.onEvent?.edges;
    if (Array.isArray(edges)) runGuardedTap(() => traverseEdge(edges as Edge[], {}, navigation));
  }, [calendarItem, navigation]);

  const pageFailureShown = pageFailed && !loading && shown.length > 0;
  // The footer's words tell the failure of the page it stands for.
  useFailureTold(pageFailureShown);
  const footer = pageFailureShown ? (
    <View style={styles.retry} accessibilityRole="alert" testID="ctl_page_failed">
      <Typography text={strings.errors.oops_something_went_wrong} type="body-para-sm" />
      <Button title={strings.button.retry} buttonType="secondary" size="sm" version="variable-width" onPress={askNextPage} testID="ctl_page_retry" />
    </View>
  ) : morePages || loading ? (
    // The design system's loader turns only while it is in the viewport: under the loaded cards it is mostly not.
    <Loader style={styles.indicator} customSize={20} color={PAGE_LOADER_COLOUR} accessibilityLabel="Loading more tasks" testID="ctl_page_loading" />
  ) : shown.length > 0 || (Array.isArray(sections) && sections.length > 0) || view.status === STATUS.ERROR ? (
    <CopyrightFooter />
  ) : null;

  const empty = loading ? (
    <View style={styles.waiting}>
      <Typography text={strings.constants.loading_please_wait} type="body-para-sm" />
    </View>
  ) : view.status !== STATUS.SUCCESS || !Array.isArray(sections) || sections.length === 0 ? (
    <ErrorView
      image={<ErrorEmptyList />}
      errorTitle={taskError.errorTitle}
      errorSubTitle={taskError.errorMsg ?? ''}
      buttonVisible={taskError.buttonText !== undefined}
      buttonTitle={taskError.buttonText}
      onRetryClicked={() => {
        offset.current = 0;
        // One first-page request, for the cleared choices (never one still carrying the old ones).
        if (clearingChangesChoices(view)) {
          resetSelectedData(dispatch);
          dispatch(setDataStale(false));
        } else onRefreshPage(listId);
      }}
    />
  ) : null;

  return (
    <View style={styles.body} testID={`CTLListBody_${pageIndex}`}>
      {tray ? (
        <CTLFilterTray
          filterData={tray}
          selectionCount={selectionCount}
          onSortClicked={onSortClicked}
          onQuickFilterClicked={onQuickFilter}
          onMoreFilterClicked={onMoreFilters}
          calendarItem={calendarItem}
          onCalendarClicked={onCalendar}
        />
      ) : null}
      {view.reloadFailed ? <ReloadFailedComponent detail={failureText(view.error)} /> : null}
      {view.isDataStale ? <RefreshActionComponent /> : null}
      <FlatList
        ref={listRef}
        testID="CTLList"
        data={hideRows ? NO_ROWS : shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScroll={onScroll}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        ListEmptyComponent={hideRows ? undefined : (empty ?? undefined)}
        ListFooterComponent={hideRows ? undefined : (footer ?? undefined)}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
});
