/*
 * Draws a server-described page of widgets in tabs, with an optional searchable, paged list under
 * it. The edge read from the navigation props feeds the request builders; focus, pull to refresh,
 * retry and a host event all go through one load callback. Answers come back through the slice
 * state kept under this screen's id, and the tab bar, page area and rows are derived from it on
 * render. Refs hold the newest state, the focus flag and the last sent query, so callbacks can
 * read them without being rebuilt. Losing focus resets that state, and unmounting dispatches its
 * removal.
 */
import { useCallback, useEffect, useId, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { ErrorEmptyList, Typography, tokens, useScrollStop } from '../../design-system';
import { APP_CONSTANTS, ICON_NAMES, STATUS } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { parseJSON, printLog } from '../../foundation/utils';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { addHostEventListener } from '../../foundation/navigation/hostEvents';
import { useBackPressHandler, usePlatformFocusEffect } from '../../foundation/navigation/screenHooks';
import type { NavigationLike } from '../../foundation/navigation/navigationTypes';
import { ErrorView } from '../../scaffold/ErrorView';
import { TopAppBar } from '../../scaffold/topBar';
import { isAndroid, isIos } from '../../host';
import { TabsWidget } from '../../widgets/collections/tabs';
import { RecursiveItemRenderer, RecursiveRenderer } from '../renderer/RecursiveRenderer';
import { CommonErrorView } from './CommonErrorView';
import { WidgetListLoader, WidgetRendererLoader } from './loaders';
import { getListRows } from './rendererRules';
import { WidgetListHeader } from './WidgetListHeader';
import { WidgetRendererScreenIdContext } from './screenContext';
import {
  fetchNextPage,
  fetchWidgetListData,
  fetchWidgetRendererData,
  forScreen,
  removeWidgetRendererScreen,
  resetPagination,
  resetWidgetRendererState,
  selectWidgetRendererState,
  setWidgetRendererSelectedTab,
  WIDGET_TYPES,
  type WidgetRendererScreens,
  type WidgetRendererState,
  type WidgetRequestPayload,
} from './widgetRendererSlice';
import { recordOf as rec } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

/**
 * Gives a text that can be compared by value. JSON.stringify returns undefined for undefined or a
 * function, which becomes ''; it throws on circular data or a BigInt, and then String(value) is
 * used.
 */
function textOf(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

export function getWidgetRendererStyles() {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: Colors.NEW_BG_COLOR },
    body: { flex: 1 },
    navButton: { width: 40, height: 40, borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, borderColor: '#000000', alignItems: 'center', justifyContent: 'center' },
    pageWithList: { marginBottom: tokens.spacing.SPACING_12 },
    pageAlone: { paddingBottom: tokens.spacing.SPACING_60 },
    footer: { paddingVertical: 20 },
    empty: { marginTop: tokens.spacing.SPACING_50, alignItems: 'center' },
    listEnd: { height: 40 },
  });
}

/**
 * Built once when the module loads, so the colours and spacing tokens are read at that moment and
 * not on each render.
 */
const styles = getWidgetRendererStyles();

/** The list's empty state. */
export function EmptyListComponent() {
  return (
    <View style={styles.empty} testID="EmptyListComponent">
      <Typography type="title-para-lg" text={strings.errors.no_result_found} textAlignment="center" />
    </View>
  );
}

/**
 * The fields whose change redraws the screen. listHeader is not among them, so a new list header
 * alone redraws the parts that select it themselves.
 */
type ScreenSlice = Pick<
  WidgetRendererState,
  'widgetStatus' | 'listStatus' | 'error' | 'selectedTab' | 'tabData' | 'searchQuery' | 'filterData' | 'listData' | 'paginationStatus' | 'hasMoreData' | 'currentPage' | 'pageHeader'
>;

/**
 * Returns a new object on each call, so it has to be paired with shallowEqual; with the default
 * identity check every store change would redraw the screen.
 */
const selectScreen = (state: { widgetRendererSlice?: WidgetRendererScreens }, screenId: string): ScreenSlice => {
  const s = selectWidgetRendererState(state, screenId);
  return {
    widgetStatus: s.widgetStatus,
    listStatus: s.listStatus,
    error: s.error,
    selectedTab: s.selectedTab,
    tabData: s.tabData,
    searchQuery: s.searchQuery,
    filterData: s.filterData,
    listData: s.listData,
    paginationStatus: s.paginationStatus,
    hasMoreData: s.hasMoreData,
    currentPage: s.currentPage,
    pageHeader: s.pageHeader,
  };
};

/**
 * The edge may arrive directly as screenProps or nested under route.params, which is why the whole
 * props object is handed to getScreenProps.
 */
export interface WidgetRendererScreenProps {
  screenProps?: unknown;
  route?: { params?: { screenProps?: unknown } };
  navigation?: unknown;
}

/** The request payloads the screen sends: its edge, the request kind and, for the list, the query. */
export function rendererRequest(edge: AnyRecord): WidgetRequestPayload {
  // widgetType comes after the spread, so a widgetType already on the edge cannot change the
  // request kind.
  return { ...edge, widgetType: WIDGET_TYPES.RENDERER };
}

export function listRequest(edge: AnyRecord, searchQuery: string, filterData: AnyRecord, page: number): WidgetRequestPayload {
  // The named fields override the edge's own filters, page and searchQuery. With 'abc', {} and 0,
  // the payload is the edge plus searchQuery 'abc', filters {} and page 0, the first page.
  return { ...edge, widgetType: WIDGET_TYPES.LIST, searchQuery, filters: filterData, page };
}

/** The later-page request at the end of the list, or none while a page loads, nothing more is there or the list is not shown. */
export function nextPageRequest(state: Pick<WidgetRendererState, 'listStatus' | 'paginationStatus' | 'hasMoreData' | 'currentPage' | 'searchQuery' | 'filterData'>, edge: AnyRecord): WidgetRequestPayload | null {
  // A failed later page has the status ERROR, not LOADING, so reaching the end again may ask for
  // it once more.
  if (state.listStatus !== STATUS.SUCCESS || state.paginationStatus === STATUS.LOADING || !state.hasMoreData) return null;
  // currentPage is the last page that was loaded, counted from 0: after the first page it is 0 and
  // page 1 is asked for.
  return listRequest(edge, state.searchQuery, state.filterData, state.currentPage + 1);
}

/**
 * The screen of a "widgetRenderer" edge: the server's page of widgets in tabs and, when the edge asks for it, a
 * searchable list below that loads page by page.
 */
export function WidgetRendererScreen(props: WidgetRendererScreenProps) {
  // The iOS stack hands a launch's edge over as the host gave it, JSON text; a push hands the record.
  const incoming = parseJSON(NavigationService.getScreenProps(props));
  // The same edge arriving in a new object (a parent redraw) is the same screen: it neither reloads nor resets.
  const edgeKey = textOf(incoming);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the edge's content, not its identity
  const edge = useMemo(() => rec(incoming), [edgeKey]);
  // Only the boolean true turns the list on; the text "true" or the number 1 leaves the page alone
  // on the screen.
  const showList = edge.showList === true;
  const navigation = NavigationService.useCustomNavigation();
  const storeDispatch = useDispatch();
  // Each screen keeps its own page: a second widget-renderer screen over this one never shares or resets it.
  const screenId = useId();
  // Tags every action with this screen's id, so the slice and its requests work on this screen's
  // entry. Code below should use this dispatch unless the action carries the id itself.
  const dispatch = useCallback((action: Parameters<typeof storeDispatch>[0]) => storeDispatch(forScreen(screenId, action)), [storeDispatch, screenId]);
  const state = useSelector((store: { widgetRendererSlice?: WidgetRendererScreens }) => selectScreen(store, screenId), shallowEqual);
  const { height } = useWindowDimensions();
  const scroller = useRef<unknown>(null);
  // A page of text alone that runs past the screen is scrolled from the keyboard through a stop of its own.
  const scrollStopRef = useScrollStop(typeof state.pageHeader === 'string' && state.pageHeader.trim() !== '' ? state.pageHeader : 'Page content');
  // One scroll handle serves two users: scrollToTop reads it from the ref, and the keyboard scroll
  // stop is told of it. React passes null here on unmount, which clears both.
  const pageScrollRef = useCallback(
    (handle: unknown) => {
      scroller.current = handle;
      scrollStopRef(handle);
    },
    [scrollStopRef],
  );

  // Rewritten on each render so that requestList and onEndReached see current values without
  // depending on state. If state were a dependency, load would change with each answer and the
  // focus effect would reset and reload in a loop.
  const latest = useRef(state);
  latest.current = state;
  const focused = useRef(false);
  // The query of the last list request sent while focused, or null when there is none; the search
  // effect compares against it.
  const sentQuery = useRef<{ searchQuery: string; filterData: AnyRecord } | null>(null);

  // Notes the query before dispatching it, so the search effect finds it already sent and does not
  // ask a second time. It asks for page 0.
  const requestList = useCallback(() => {
    const { searchQuery, filterData } = latest.current;
    sentQuery.current = { searchQuery, filterData };
    dispatch(fetchWidgetListData(listRequest(edge, searchQuery, filterData, 0)));
  }, [dispatch, edge]);

  // Starts the page and list requests side by side; neither waits for the other, and each has its
  // own status in the state.
  const load = useCallback(() => {
    dispatch(fetchWidgetRendererData(rendererRequest(edge)));
    if (showList) requestList();
  }, [dispatch, edge, showList, requestList]);

  // Runs on focus and again when load changes, which happens when the edge's content does. The
  // cleanup clears the refs before the reset, so the search text emptied by that reset is not
  // taken for a new search.
  usePlatformFocusEffect(() => {
    focused.current = true;
    load();
    return () => {
      focused.current = false;
      sentQuery.current = null;
      dispatch(resetWidgetRendererState());
    };
  }, [load]);

  // A new search text or filter asks for the first page again.
  useEffect(() => {
    // Nothing is sent before the focus effect has made the first list request, or after focus is
    // lost.
    if (!showList || !focused.current || !sentQuery.current) return;
    const sent = sentQuery.current;
    // filterData is compared by identity, so a new filter object with equal content counts as a
    // change and loads the list again.
    if (sent.searchQuery === state.searchQuery && sent.filterData === state.filterData) return;
    requestList();
  }, [showList, state.searchQuery, state.filterData, requestList]);

  // Uses the plain store dispatch because the action names the screen itself. Without it, the
  // entry of each closed screen would stay in the store.
  useEffect(() => () => void storeDispatch(removeWidgetRendererScreen(screenId)), [storeDispatch, screenId]);

  // The host listener is registered once, with an empty dependency list. Going through this ref
  // lets it call the load of the current edge instead of the one from the first render.
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => addHostEventListener(APP_CONSTANTS.RELOAD_WIDGET_RENDERER_SCREEN, () => loadRef.current()), []);

  // On Android this acts only when the edge's data carries a truthy fromNotification, and then
  // dismisses all screens; on iOS it goes one screen back.
  const onBack = useCallback(() => {
    if (isAndroid()) {
      if (rec(edge.data).fromNotification) NavigationService.dismissAll(navigation);
    } else if (isIos()) {
      NavigationService.goBack(navigation);
    }
  }, [edge, navigation]);
  useBackPressHandler(onBack);

  // The ref holds a FlatList or a ScrollView depending on showList, and their scroll methods
  // differ: scrollToOffset for the list, scrollTo for the plain page. Before mounting it is null
  // and nothing happens.
  const scrollToTop = () => {
    const target = scroller.current as unknown as { scrollToOffset?: (o: object) => void; scrollTo?: (o: object) => void } | null;
    if (target?.scrollToOffset) target.scrollToOffset({ offset: 0, animated: true });
    else target?.scrollTo?.({ y: 0, animated: true });
  };

  // A press without a numeric index selects tab 0. The search text and filters stay as they are,
  // so the new list request carries them along.
  const onTabPress = useCallback(
    (entry: { index?: number }) => {
      dispatch(setWidgetRendererSelectedTab({ selectedTab: typeof entry?.index === 'number' ? entry.index : 0 }));
      dispatch(resetPagination());
      // The tab's list starts afresh, so pages appended for another tab never come back as duplicates.
      if (showList) requestList();
      scrollToTop();
    },
    [dispatch, showList, requestList],
  );

  // Reads the newest state through the ref, and a null request means there is nothing to ask for
  // at this moment.
  const onEndReached = useCallback(() => {
    const request = nextPageRequest(latest.current, edge);
    if (!request) return;
    printLog('Loading more data... Page:', request.page);
    dispatch(fetchNextPage(request));
  }, [dispatch, edge]);

  const tabs = state.tabData;
  const tabEntries = useMemo(() => tabs.map((tab) => ({ text: tab.text })), [tabs]);
  // Undefined when the selection lies outside the tabs, for example index 2 after an answer with
  // two tabs; the page area then shows the empty message.
  const selectedItems = tabs[state.selectedTab]?.data;
  // An answer without tabs counts as a failure too. This is also true while loading, so the
  // loading case has to be tested first below.
  const pageFailed = state.widgetStatus !== STATUS.SUCCESS || tabs.length === 0;
  // Page tabs and list tabs share one index: selectedTab 1 takes the rows of listData[1]. Rows are
  // empty unless the list answer succeeded and the page has tabs, so old rows give way to
  // placeholders during a reload.
  const rows = useMemo(() => (state.listStatus === STATUS.SUCCESS && tabs.length > 0 ? getListRows(state.listData[state.selectedTab]) : []), [state.listStatus, state.listData, state.selectedTab, tabs.length]);

  // refreshing stays false because the placeholders show the progress of a reload.
  const refresh = <RefreshControl refreshing={false} onRefresh={load} />;

  let pageArea;
  if (state.widgetStatus === STATUS.LOADING) {
    pageArea = <WidgetRendererLoader numOfWidgets={1} />;
  } else if (pageFailed) {
    pageArea = (
      <View style={{ minHeight: height * 0.4 }}>
        <CommonErrorView errorMessage={state.error} navigation={navigation} backgroundColor={Colors.NEW_BG_COLOR} onRetry={load} />
      </View>
    );
  } else {
    pageArea = (
      <View style={showList ? styles.pageWithList : styles.pageAlone} testID="WidgetRendererPage">
        {Array.isArray(selectedItems) && selectedItems.length > 0 ? (
          <RecursiveRenderer items={selectedItems} screenProps={edge} />
        ) : (
          <ErrorView image={<ErrorEmptyList />} errorTitle={strings.errors.no_result_found} errorSubTitle="" buttonVisible={false} />
        )}
      </View>
    );
  }

  // With a single tab there is nothing to choose, so the bar appears from two tabs up.
  const tabBar =
    !pageFailed && state.widgetStatus === STATUS.SUCCESS && tabs.length >= 2 ? (
      <TabsWidget data={tabEntries} initialSelectedIndex={state.selectedTab} minWidthForSingleTabRatio={0.33} onPressHandler={onTabPress} testID="TabsWidgetContainer" />
    ) : null;

  // The spinner is for later pages; the first page has its own placeholders in the list header.
  // The spacer under the last row is drawn in both cases.
  const listFooter = (
    <>
      {state.paginationStatus === STATUS.LOADING ? (
        <View style={styles.footer} testID="WidgetList_loadingMore">
          <ActivityIndicator size="small" color={Colors.QUORVI_RED} />
        </View>
      ) : null}
      <View style={styles.listEnd} />
    </>
  );

  // The provider lets the list header and loaders below find this screen's state by id. With a
  // list, the page area is the FlatList's header, so page and rows scroll as one and no list is
  // nested in a ScrollView.
  return (
    <WidgetRendererScreenIdContext.Provider value={screenId}>
      <View style={styles.screen} testID="WidgetRendererScreen">
        <TopAppBar
          navigation={navigation as NavigationLike | undefined}
          backgroundColor={Colors.NEW_BG_COLOR}
          appBarIcon={{ title: state.pageHeader }}
          navigationIcon={{ iconName: ICON_NAMES.LeftArrowIcon, customStyles: styles.navButton, onPress: () => NavigationService.goBack(navigation) }}
        />
        {tabBar}
        {showList ? (
          <FlatList
            ref={scroller as never}
            style={styles.body}
            data={rows}
            keyExtractor={(_item, index) => `list-item-${index}`}
            renderItem={({ item, index }) => <RecursiveItemRenderer item={item} index={index} screenProps={edge} />}
            ListHeaderComponent={
              <>
                {pageArea}
                {state.widgetStatus !== STATUS.ERROR ? <WidgetListHeader /> : null}
                {state.listStatus === STATUS.LOADING ? <WidgetListLoader /> : null}
              </>
            }
            ListEmptyComponent={state.listStatus === STATUS.SUCCESS && tabs.length > 0 ? <EmptyListComponent /> : undefined}
            ListFooterComponent={listFooter}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.1}
            keyboardShouldPersistTaps="handled"
            refreshControl={refresh}
            testID="WidgetList"
          />
        ) : (
          <ScrollView
            ref={pageScrollRef}
            style={styles.body}
            refreshControl={refresh}
            testID="WidgetRendererScroll"
          >
            {pageArea}
          </ScrollView>
        )}
      </View>
    </WidgetRendererScreenIdContext.Provider>
  );
}

export default WidgetRendererScreen;
