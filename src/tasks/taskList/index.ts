/*
 * Gathers the task list's helpers, selection rules, list context, services and sagas behind one
 * import path, and binds the store-dependent helpers to the app's own store.
 */
import { dispatchToStore, getStoreState } from '../../core/store';
import { createTaskListHelpers, type TaskListStateView } from './taskListHelpers';

export {
  buildPageLoadRequest,
  createTaskListHelpers,
  deepCopy,
  getFormattedDateTime,
  onQuickFilterClicked,
  resetSelectedData,
  type QuickFilter,
  type TaskListRequest,
  type TaskListStateView,
  type TaskListStore,
} from './taskListHelpers';
export {
  handleFilterMultiItemClicked,
  handleFiltersSingleItemClicked,
  handleSelectAllClick,
  isItemSelected,
  isPaginationRequired,
  type FilterItem,
  type FilterSelection,
} from './selection';

/**
 * Both accessors are functions, so the store is reached only when one is called, and the state
 * read is the one current at that moment, possibly null.
 */
const appTaskList = createTaskListHelpers({
  getState: () => getStoreState() as TaskListStateView | null,
  dispatch: (action) => dispatchToStore(action),
});

/** The page request for the open task list. */
export const getPageLoadRequest = appTaskList.getPageLoadRequest;
/**
 * Asks for the first page again; a later page still on its way is superseded, so its offset is
 * requested anew.
 */
export const onRefreshPage = appTaskList.onRefreshPage;
export const traverseNotificationEdge = appTaskList.traverseNotificationEdge;
export { CtlListProvider, useCtlList, useCtlListDispatch, useCtlListId, useListBeneath } from './CtlListContext';
export { ctlListView, frontCtlListId } from './ctlListState';
export { forCtlList, ctlListIdOf, NEXT_CTL_LIST } from '../ctlListMeta';
export * from './ctlMappers';
export * from './ctlServices';
export { watchFetchCTLData, watchFetchAllCTLFilters, watchFetchFabData } from './ctlSagas';
