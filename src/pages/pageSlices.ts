// Server-driven page, bottom-sheet and widget-renderer slices; the page features fill them in.

export {
  dynamicUiSlice,
  setDUIncomingEdge,
  fetchDUData,
  setDUDataSuccess,
  setDUDataError,
  clearDUData,
  forgetDUPage,
  selectDynamicUIState,
} from './dynamicUi/dynamicUiSlice';
export type { DyUiScreenState, DynamicUiState } from './dynamicUi/dynamicUiSlice';

export {
  widgetBSSlice,
  fetchBSWidgetData,
  setBSWidgetData,
  setBSWidgetDataError,
  setBSWidgetIncomingEdge,
  setBSWidgetVisibility,
  selectWidgetBSState,
} from './bottomSheet/widgetBSSlice';
export type { WidgetBSState, StaticSummary } from './bottomSheet/widgetBSSlice';

export {
  widgetRendererSlice,
  setWidgetRendererIncomingEdge,
  fetchWidgetRendererData,
  setWidgetRendererDataSuccess,
  setWidgetRendererDataError,
  fetchWidgetListData,
  setWidgetListDataSuccess,
  setWidgetListDataError,
  setWidgetRendererSelectedTab,
  resetWidgetRendererState,
  setSearchQuery,
  setFilterData,
  fetchNextPage,
  fetchNextPageSuccess,
  fetchNextPageError,
  resetPagination,
  selectWidgetRendererState,
} from './widgetRenderer/widgetRendererSlice';
export type { WidgetRendererState } from './widgetRenderer/widgetRendererSlice';
