import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Edge } from '../../../core/edge';
import { deepCopy, isRecord, recordOf } from '../../model/coerce';
import type { DyUiResponse } from '../../model/types';
import { useDynamicUiScreenContext } from './DynamicUiContext';
import { fetchDUData, selectDynamicUIState, type DyUiPageRequest, type DynamicUiState } from '../dynamicUiSlice';

type PageStoreView = { dynamicUiSlice?: DynamicUiState };

const GANTT_TASK_DETAILS = 'ganttTaskDetails';

/** The request for one tab: the edge's data with the tab index, at the tab's own URL or the edge's. */
export function buildPageRequest(incomingEdge: Edge | null | undefined, tabIndex: number, data: DyUiResponse | null | undefined): DyUiPageRequest | null {
  if (!isRecord(incomingEdge)) return null;
  if (incomingEdge.type === GANTT_TASK_DETAILS) return incomingEdge as DyUiPageRequest;
  if (incomingEdge.value === undefined || incomingEdge.value === null || incomingEdge.value === '') return null;
  const tabEdges = data?.body?.pages?.[tabIndex]?.onSuccess;
  const first = Array.isArray(tabEdges) ? recordOf(tabEdges[0]) : {};
  const url = typeof first.value === 'string' && first.value !== '' ? first.value : incomingEdge.value;
  return {
    body: { ...deepCopy(recordOf(incomingEdge.data)), selectedTabIndex: tabIndex },
    url,
    type: incomingEdge.type,
  };
}

/**
 * A function that requests the page for a tab. The request is worked out again only when the edge or
 * the tab changes; the page data is read as it is at that moment. The request is the page screen's own.
 */
export function useInitiateAPIRequest(incomingEdge: Edge | null | undefined, selectedTabIndex: number, ownId?: string, ownVersion?: string): () => void {
  const dispatch = useDispatch();
  const fromContext = useDynamicUiScreenContext().screenId;
  const screenId = ownId ?? fromContext;
  const page = useSelector((state: PageStoreView) => selectDynamicUIState(state, screenId));
  const dataNow = useRef(page.data);
  dataNow.current = page.data;
  const version = ownVersion ?? page.dynamicUIVersion;
  const request = useMemo(() => buildPageRequest(incomingEdge, selectedTabIndex, dataNow.current), [incomingEdge, selectedTabIndex]);
  return useCallback(() => {
    if (!request) return;
    dispatch(fetchDUData({ ...(screenId === '' ? {} : { id: screenId }), data: request, dynamicUIVersion: version }));
  }, [dispatch, request, version, screenId]);
}
