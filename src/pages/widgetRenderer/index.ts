// The widget renderer: its state and requests, its screen, and the list's search and filter bar.
export { WidgetRendererScreen, EmptyListComponent, getWidgetRendererStyles, rendererRequest, listRequest } from './WidgetRendererScreen';
export { WidgetRendererLoader, WidgetListLoader } from './loaders';
export { WidgetListHeader, buildFilterEdge } from './WidgetListHeader';
export { CommonErrorView } from './CommonErrorView';
export { default as CustomSearchAndFilter, getCustomSearchAndFilterStyles } from './CustomSearchAndFilter';
export * from './widgetRendererSlice';
export {
  getBaseUrlByEdgeType,
  getViewTypeByEdge,
  appendPaginationParams,
  widgetRendererRequestAdapter,
  genericAPIService,
} from './widgetRendererRequest';
export type { WidgetRequest } from './widgetRendererRequest';
export { fetchWidgetRendererSaga, fetchWidgetListSaga, watchFetchWidgetRendererData, watchFetchWidgetListData } from './widgetRendererSaga';
export { getTabs, findPageItem, getListRows, getHeaderEntries, appendPage, firstPageHasMore, laterPageHasMore, LIST_PAGE_SIZE } from './rendererRules';
export type { RendererTab, WidgetRendererResponse } from './rendererRules';
