import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatListInstance } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { STATUS } from '../../../foundation/constants';
import { useBackPressHandler, usePlatformFocusEffect } from '../../../foundation/navigation/screenHooks';
import { Colors } from '../../../foundation/theme';
import { clearDUData, selectDynamicUIState, setDUIncomingEdge, type DynamicUiState } from '../dynamicUiSlice';
import { SkeletonLoadingComp } from '../../../scaffold/SkeletonLoadingComp';
import { useRetryPanel } from '../../../scaffold';
import { DUErrorComp, type DUFailure } from './DUErrorComp';
import { DyUiBody } from './DyUiBody';
import { DyUiHeader } from './DyUiHeader';
import { DynamicUiScreenContext } from './DynamicUiContext';
import { useInitiateAPIRequest } from './useInitiateAPIRequest';

type PageStoreView = { dynamicUiSlice?: DynamicUiState };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG_COLOR_PRIMARY },
});

/** A server-described page: top bar, then skeleton, error panel or the page body. */
export function DynamicUiScreen() {
  const dispatch = useDispatch();
  const store = useStore<PageStoreView>();
  const page = useSelector((state: PageStoreView) => selectDynamicUIState(state));
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const listViewRef = useRef<FlatListInstance | null>(null);
  const context = useMemo(() => ({ selectedTabIndex, setSelectedTabIndex, listViewRef }), [selectedTabIndex]);

  // The page this screen was opened with, and its first request (tab 0 at the edge's own URL).
  const opened = useRef({ edge: page.incomingEdge, version: page.dynamicUIVersion });
  const firstRequest = useInitiateAPIRequest(opened.current.edge, 0);
  const requestRef = useRef(firstRequest);
  const selectedEdge = useRef(page.incomingEdge);
  selectedEdge.current = page.incomingEdge;

  usePlatformFocusEffect(() => {
    const current = selectedEdge.current;
    // Back on this screen after another page was filed: this screen's own page is filed again first.
    if (opened.current.edge && current !== opened.current.edge) {
      dispatch(setDUIncomingEdge({ data: opened.current.edge, dynamicUIVersion: opened.current.version }));
    }
    requestRef.current();
    return () => {
      // Left for a page opened over it (iOS keeps this screen beneath): that page is filed already and loading, and
      // clearing it would drop its answer and hold it on the skeleton for good. Only this screen's own page is cleared.
      if (selectDynamicUIState(store.getState()).incomingEdge === opened.current.edge) dispatch(clearDUData());
    };
  }, []);
  useBackPressHandler();

  // The body starts on the first tab whenever it is shown afresh after the page was cleared.
  useEffect(() => {
    if (!page.data) setSelectedTabIndex(0);
  }, [page.data]);

  const retry = useRetryPanel<DUFailure>(page.status === STATUS.LOADING);
  const pagesLoaded = Array.isArray(page.data?.body?.pages) && page.data!.body.pages.length > 0;
  let content = null;
  if (page.status === STATUS.SUCCESS || (pagesLoaded && page.status)) content = <DyUiBody />;
  else if (retry.retrying) content = <DUErrorComp retry={retry} />;
  else if (page.status === STATUS.LOADING) content = <SkeletonLoadingComp />;
  else if (page.status === STATUS.ERROR) content = <DUErrorComp retry={retry} />;

  return (
    <DynamicUiScreenContext.Provider value={context}>
      <View style={styles.screen} testID="DynamicUiScreen">
        <DyUiHeader />
        {content}
      </View>
    </DynamicUiScreenContext.Provider>
  );
}
