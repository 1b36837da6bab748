import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { NavigationService } from '../../../foundation/navigation/NavigationService';
import { runGuardedTap } from '../../../foundation/navigation/tapGuard';
import { traverseEdge, type Edge } from '../../../core/edge';
import { deepCopy, isRecord, recordOf } from '../../model/coerce';
import { selectDynamicUIState, type DynamicUiState } from '../dynamicUiSlice';
import { useDynamicUiScreenContext } from '../screen/DynamicUiContext';

type PageStoreView = { dynamicUiSlice?: DynamicUiState };

function edgesOf(source: unknown): unknown[] | null {
  if (Array.isArray(source)) return source;
  if (isRecord(source) && Array.isArray(source.edges)) return source.edges;
  return null;
}

function isUnset(value: unknown): boolean {
  return value === undefined || value === null;
}

/**
 * Runs edges (a list, or an object holding `edges`) as a page press: copied, completed and parented by the page. A
 * press while an earlier one is still being handed over to the host is dropped.
 */
export function runPageEdges(source: unknown, incomingEdge: Edge | null | undefined, navigation: unknown): void {
  const list = edgesOf(source);
  if (!list || list.length === 0) return;
  const edges = deepCopy(list) as Edge[];
  const parent = deepCopy(recordOf(incomingEdge?.data));
  for (const edge of edges) {
    if (!isRecord(edge)) continue;
    if (!isRecord(edge.data)) edge.data = {};
    if (isUnset(edge.data.createdDateTime) && !isUnset(parent.createdDateTime)) edge.data.createdDateTime = parent.createdDateTime;
    if (isUnset(edge.data.key) && !isUnset(parent.key)) edge.data.key = parent.key;
  }
  runGuardedTap(() => traverseEdge(edges, parent as Edge, navigation));
}

/** A function that runs any edges as a press on the page (for choices whose edges are known only when picked). */
export function usePageEdgeRunner(): (source: unknown) => void {
  const navigation = NavigationService.useCustomNavigation();
  // The page edge is read when pressed: a long page holds thousands of pressable elements, and none
  // needs to draw again when the page edge changes.
  const store = useStore<PageStoreView>();
  const { screenId } = useDynamicUiScreenContext();
  return useCallback(
    (source: unknown) => runPageEdges(source, selectDynamicUIState(store.getState(), screenId).incomingEdge, navigation),
    [store, navigation, screenId],
  );
}

/**
 * A press function for an element's edges: fresh copies each press (the model never changes), each
 * completed with the page's `createdDateTime` and `key`, run with the page's incoming edge data as parent.
 */
export function useEdgePressHandler(source: unknown): () => void {
  const run = usePageEdgeRunner();
  return useCallback(() => run(source), [run, source]);
}
