import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { floatingActionButtonRoom, FloatingActionButtonWidget } from '../../design-system';
import { ERROR_CODE, STATUS } from '../../foundation/constants';
import { answerStatusCode } from '../../core/models/answerOutcome';
import { NATIVE_STORAGE_KEYS } from '../../foundation/constants/storageKeys';
import { ProgressBar, useRetryPanel } from '../../scaffold';
import { NavigationService } from '../../foundation/navigation/NavigationService';
import { runGuardedTap } from '../../foundation/navigation/tapGuard';
import { useBackPressHandler, usePlatformFocusEffect } from '../../foundation/navigation/screenHooks';
import { getValue, putValue } from '../../foundation/storage/NativeStorage';
import { Colors } from '../../foundation/theme';
import { isAndroid, isIos } from '../../host';
import { traverseEdge } from '../../core/edge';
import type { Edge } from '../../core/edge/types';
import {
  clearCTLData,
  fetchCTLData,
  mountCTLList,
  setCtlLoadingStatus,
  setCurrentScreenName,
  setDataStale,
  setIsQuickFiltersClicked,
  setScrollToTop,
  type CtlListState,
  type CtlState,
} from '../taskListSlices';
import { forCtlList, newCtlListId } from '../ctlListMeta';
import { CtlListProvider, useCtlList, useCtlListDispatch, useCtlListId } from './CtlListContext';
import { getPageLoadRequest, onRefreshPage, resetSelectedData } from './index';
import { listQueryKey } from './taskListHelpers';
import { resetDynamicFormStates } from '../../forms';
import { CTLErrorComponent } from '../taskCard/CTLErrorComponent';
import { ListLoadingComponent } from '../taskCard/loaders';
import { ListMainContent } from './CTLBody';
import { CTLHeaderComponent } from './CTLHeaderComponent';
import type { CtlRootResponse } from './ctlMappers';
import { FabComponent } from './FabComponent';
import { openSortOptions, SortComponent } from './SortComponent';
import { ctlTypeOf } from './taskErrorData';
import { strings } from '../../foundation/strings';


const FAB_SIZE = 'lg';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
  main: { flex: 1 },
  // The floating button's corner is kept free: no card's Details or Start lies under it, at rest or scrolled.
  mainBesideFab: { paddingBottom: floatingActionButtonRoom(FAB_SIZE) },
});

const selectScreen = (list: CtlListState) => ({
  uiData: list.responseStates.uiData as CtlRootResponse | null,
  status: list.responseStates.status,
  error: list.responseStates.ctlResponseError,
  incomingEdge: list.incomingEdge,
  isSortClicked: list.allSortStates.isSortClicked,
  sort: list.allSortStates.selectedSortState,
  filters: list.allFilterStates.selectedFiltersState,
  search: list.allSearchStates.selectedSearchState,
  choicesAfterFailure: list.responseStates.choicesAfterFailure ?? 0,
  quickFilterTrigger: list.ctlListStates.isQuickFiltersClicked,
  currentScreen: list.currentScreen,
});

async function shouldClearSelections(): Promise<boolean> {
  try {
    const value = await getValue(NATIVE_STORAGE_KEYS.clearSelectedStates);
    return value === 'true' || value === '"true"';
  } catch {
    return false;
  }
}

/**
 * The common task list screen. Each mounted screen is a list of its own (a list opened over another leaves the
 * one beneath as it was): it makes its instance id when it mounts, keeps its state under it, and removes only
 * that state when it closes.
 */
export function ListScreen() {
  const dispatch = useDispatch();
  const [listId] = useState(newCtlListId);
  // Before any effect of the screen's parts runs, so that every action they address to the list finds it.
  useLayoutEffect(() => {
    dispatch(mountCTLList({ listId }));
    return () => void dispatch(forCtlList(listId, clearCTLData()));
  }, [dispatch, listId]);
  const mounted = useSelector((state: { ctlSlice: CtlState }) => Boolean(state.ctlSlice.lists[listId]));
  if (!mounted) return null;
  return (
    <CtlListProvider listId={listId}>
      <ListScreenContent />
    </CtlListProvider>
  );
}

function ListScreenContent() {
  const dispatch = useCtlListDispatch();
  const listId = useCtlListId();
  const navigation = NavigationService.useCustomNavigation();
  const view = useCtlList(selectScreen, shallowEqual);
  const ctlType = ctlTypeOf(view.incomingEdge);

  usePlatformFocusEffect(() => {
    dispatch(setDataStale(false));
    dispatch(resetDynamicFormStates());
  }, []);

  const getCTLData = useCallback(async () => {
    dispatch(setCtlLoadingStatus(null));
    if (isAndroid() && (await shouldClearSelections())) {
      resetSelectedData(dispatch, true, true, true, true);
      putValue(NATIVE_STORAGE_KEYS.clearSelectedStates, false);
    }
    dispatch(fetchCTLData(getPageLoadRequest(0, 0, listId)));
  }, [dispatch, listId]);

  // The list is asked for again only when what it is asked with changes: a choice cleared that was never made (the
  // title's reset, Android's stored reset) is the same query, not a new one. A query whose load failed is not
  // current: a choice applied after the failure asks again, the same query too.
  const query = listQueryKey(view.filters, view.sort, view.search);
  usePlatformFocusEffect(() => {
    void getCTLData();
  }, [query, view.choicesAfterFailure, isIos() ? view.incomingEdge : null]);

  // A new list title clears the sort and filter choices (the search stays).
  const title = view.uiData?.header?.title;
  const currentScreen = useRef(view.currentScreen);
  useEffect(() => {
    if (typeof title !== 'string' || title === '') return;
    dispatch(setCurrentScreenName(title));
    if (title !== currentScreen.current) resetSelectedData(dispatch, true, true, false);
    currentScreen.current = title;
  }, [title, dispatch]);

  useEffect(() => {
    const trigger = view.quickFilterTrigger;
    if (!trigger) return;
    dispatch(setScrollToTop(true));
    onRefreshPage(listId);
    dispatch(setIsQuickFiltersClicked(null));
  }, [view.quickFilterTrigger, dispatch, listId]);

  useBackPressHandler(
    useCallback(() => resetSelectedData(dispatch), [dispatch]),
  );

  const sortOpen = Array.isArray(view.isSortClicked) && view.isSortClicked.length > 0;
  const sortData = useMemo(() => (sortOpen ? openSortOptions(view.isSortClicked) : null), [sortOpen, view.isSortClicked]);
  const searchValue = view.search && view.search.value !== undefined && view.search.value !== null ? String(view.search.value) : '';
  const fabEdges = view.uiData?.fab?.onSuccess;
  const loading = view.status === STATUS.LOADING;
  const retry = useRetryPanel<unknown>(loading);

  // An expired session ends the list, whatever it showed: the session view leads to signing in again.
  const sessionEnded = view.status === STATUS.ERROR && answerStatusCode(view.error) === ERROR_CODE.STATUS_CODE_401;
  const fabShown = !sessionEnded && Array.isArray(fabEdges) && fabEdges.length > 0;
  let main: React.ReactNode = null;
  if (sessionEnded) main = <CTLErrorComponent errorMessage={view.error} navigation={navigation} />;
  else if (view.uiData) {
    main = <ListMainContent response={view.uiData} isUpdatingContent={loading} ctlType={ctlType} selection={view.filters} search={view.search} />;
  } else if (retry.retrying) main = <CTLErrorComponent errorMessage={retry.shown} navigation={navigation} retrying />;
  else if (loading) main = <ListLoadingComponent ctlType={ctlType} />;
  else if (view.status === STATUS.ERROR) {
    main = <CTLErrorComponent errorMessage={view.error} navigation={navigation} onRetry={() => retry.run(view.error, () => void getCTLData())} />;
  }

  return (
    <View style={styles.screen} testID="ListScreen">
      <CTLHeaderComponent header={view.uiData?.header} appBarTitle={searchValue} isUpdatingContent={loading} />
      {loading ? <ProgressBar indeterminate /> : null}
      {/* Before the rows in the page's order, drawn over them: the list adds rows as Tab walks them, so a
          control after them would never be reached. */}
      {fabShown ? (
        <FloatingActionButtonWidget
          iconName="AddButtonIcon"
          accessibilityLabel={strings.dynamic_form.add}
          position="bottom-right"
          size={FAB_SIZE}
          iconOnly
          testID="FloatingActionButtonWidgetContainer"
          onPress={() => runGuardedTap(() => traverseEdge(fabEdges as Edge[], view.incomingEdge as Edge, navigation))}
        />
      ) : null}
      <View style={[styles.main, fabShown ? styles.mainBesideFab : null]} testID="ListScreen_main">
        {main}
      </View>
      <SortComponent visible={sortOpen} sortDialogData={sortData} />
      <FabComponent />
    </View>
  );
}
