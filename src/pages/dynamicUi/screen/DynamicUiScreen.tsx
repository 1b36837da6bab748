import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type FlatListInstance } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Edge } from '../../../core/edge';
import { STATUS } from '../../../foundation/constants';
import { useBackPressHandler, usePlatformFocusEffect } from '../../../foundation/navigation/screenHooks';
import type { ScreenComponentProps } from '../../../foundation/navigation/routes';
import { getDynamicUIVersion, getUniqueId } from '../../../foundation/utils';
import { Colors } from '../../../foundation/theme';
import { forgetDUPage, selectDynamicUIState, setDUIncomingEdge, type DynamicUiState } from '../dynamicUiSlice';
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

const hasOwn = (record: object | undefined, key: string): boolean => record !== undefined && Object.prototype.hasOwnProperty.call(record, key);

const edgeOf = (value: unknown): Edge | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Edge) : null;

interface PageOwner {
  id: string;
  /** The edge the screen was opened with when nothing was filed for it: the screen files it itself. */
  unfiled: Edge | null;
}

/**
 * The screen's own id: the one it was opened with once a page is filed under it (the shell's on Android, the
 * opening edge's on iOS); a screen opened with an edge and no filed page, one of its own; else the page filed last.
 */
function usePageOwner(props: ScreenComponentProps, store: { getState(): PageStoreView }): PageOwner {
  const raw = props.uniqueScreenID ?? props.route?.params?.uniqueScreenID;
  const given = typeof raw === 'string' ? raw : '';
  const [owner] = useState<PageOwner>(() => {
    const slice = store.getState().dynamicUiSlice;
    if (given !== '' && hasOwn(slice?.dynamicUIStates, given)) return { id: given, unfiled: null };
    const openedWith = edgeOf(props.route?.params?.screenProps) ?? edgeOf(props.screenProps);
    if (openedWith) return { id: given !== '' ? given : `page-${getUniqueId()}`, unfiled: openedWith };
    const last = slice?.currentScreenId;
    return { id: typeof last === 'string' ? last : given, unfiled: null };
  });
  // The shell may file the launch under another id once it has read the edge: the screen follows it there.
  const followsGiven = useSelector((state: PageStoreView) => given !== '' && given !== owner.id && hasOwn(state.dynamicUiSlice?.dynamicUIStates, given));
  return followsGiven ? { id: given, unfiled: null } : owner;
}

/** A server-described page: top bar, then skeleton, error panel or the page body. Its state is filed under its own id. */
export function DynamicUiScreen(props: ScreenComponentProps = {}) {
  const dispatch = useDispatch();
  const store = useStore<PageStoreView>();
  const owner = usePageOwner(props, store);
  const screenId = owner.id;
  const page = useSelector((state: PageStoreView) => selectDynamicUIState(state, screenId));
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const listViewRef = useRef<FlatListInstance | null>(null);
  const context = useMemo(() => ({ screenId, selectedTabIndex, setSelectedTabIndex, listViewRef }), [screenId, selectedTabIndex]);

  // The page this screen was opened with, and its first request (tab 0 at the edge's own URL).
  // A screen opened with an edge that nothing filed files it itself when it first shows.
  const opened = useRef({
    edge: page.incomingEdge ?? owner.unfiled,
    version: page.dynamicUIVersion ?? (owner.unfiled ? getDynamicUIVersion(owner.unfiled.type) : undefined),
  });
  const firstRequest = useInitiateAPIRequest(opened.current.edge, 0, screenId, opened.current.version);
  const requestRef = useRef(firstRequest);
  const idRef = useRef(screenId);
  idRef.current = screenId;

  usePlatformFocusEffect(() => {
    const id = idRef.current;
    const own = selectDynamicUIState(store.getState(), id);
    // Its own page filed again if anything replaced it while the screen was away.
    if (opened.current.edge && own.incomingEdge !== opened.current.edge) {
      dispatch(setDUIncomingEdge({ id, data: opened.current.edge, dynamicUIVersion: opened.current.version }));
    } else if (own.status === STATUS.SUCCESS && own.data) {
      // Back on a page that has its answer (another page was opened over it): shown as it was, not asked again.
      return undefined;
    }
    requestRef.current();
    return undefined;
  }, []);
  // Closing the screen forgets its page and ends the load it still has on its way; the pages of other screens stay.
  useEffect(() => () => void dispatch(forgetDUPage(idRef.current)), [dispatch]);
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
