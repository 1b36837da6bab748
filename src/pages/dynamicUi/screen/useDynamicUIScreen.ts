/*
 * Joins two sources for one page screen: the context gives the screen id, the list ref and the tab
 * selection, and the store gives the page state kept under that id.
 */
import { useDispatch, useSelector } from 'react-redux';
import { NavigationService } from '../../../foundation/navigation/NavigationService';
import { selectDynamicUIState, type DynamicUiState } from '../dynamicUiSlice';
import { useDynamicUiScreenContext } from './DynamicUiContext';

type PageStoreView = { dynamicUiSlice?: DynamicUiState };

/** The page state and the screen's shared pieces, for the header, the error panel and the body. */
export function useDynamicUIScreen() {
  const navigation = NavigationService.useCustomNavigation();
  const dispatch = useDispatch();
  const { screenId, listViewRef, selectedTabIndex, setSelectedTabIndex } = useDynamicUiScreenContext();
  // The selector depends on `screenId`, so the context has to be read first; when the id changes,
  // the same render already reads the other page's state.
  const page = useSelector((state: PageStoreView) => selectDynamicUIState(state, screenId));
  return {
    navigation,
    dispatch,
    screenId,
    listViewRef,
    selectedTabIndex,
    setSelectedTabIndex,
    dynamicUIVersion: page.dynamicUIVersion,
    incomingEdge: page.incomingEdge,
    status: page.status,
    error: page.error,
    errorcode: page.code,
    data: page.data,
  };
}
