import { getStoreState } from '../../core/store';
import { traverseEdge } from '../../core/edge';
import { isPlainRecord, type Edge, type NavigationHandle } from '../../core/edge/types';
import { ctlListView, type CtlSliceView } from './ctlListState';

// A clicked notification's edge, run from the shell. Its own module, with what the run reads and nothing of the task
// list's screens, flows or mappers: a notification that opens another screen loads only this before it.

/**
 * Runs a notification's edge with the data of the list in front (in `state`) as parent. The notification's own value
 * (its page or list address) is kept; only one without a value takes the list's.
 */
export function traverseNotificationEdgeIn(
  state: { ctlSlice?: CtlSliceView } | null | undefined,
  edge: Edge | null | undefined,
  navigation?: NavigationHandle,
): Promise<void> {
  if (!isPlainRecord(edge)) return Promise.resolve();
  const incoming = ctlListView(state?.ctlSlice).incomingEdge;
  const parent = isPlainRecord(incoming) ? (incoming as Edge) : {};
  const own = typeof edge.value === 'string' && edge.value.trim() !== '' ? edge.value : null;
  const value = own ?? (typeof parent.value === 'string' ? parent.value : '');
  return traverseEdge([{ ...edge, value }], parent, navigation);
}

/** The same with the app's store. */
export function traverseNotificationEdge(edge: Edge | null | undefined, navigation?: NavigationHandle): Promise<void> {
  return traverseNotificationEdgeIn(getStoreState() as { ctlSlice?: CtlSliceView } | null, edge, navigation);
}
