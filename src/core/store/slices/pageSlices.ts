// Server-driven page, bottom-sheet and widget-renderer slices; the page features fill them in.

export {
  dynamicUiSlice,
  setDUIncomingEdge,
  fetchDUData,
  setDUDataSuccess,
  setDUDataError,
  clearDUData,
  selectDynamicUIState,
} from '../../../pages/dynamicUi/dynamicUiSlice';
export type { DyUiScreenState, DynamicUiState } from '../../../pages/dynamicUi/dynamicUiSlice';

export {
  widgetBSSlice,
  fetchBSWidgetData,
  setBSWidgetData,
  setBSWidgetDataError,
  setBSWidgetIncomingEdge,
  setBSWidgetVisibility,
  selectWidgetBSState,
} from '../../../pages/bottomSheet/widgetBSSlice';
export type { WidgetBSState, StaticSummary } from '../../../pages/bottomSheet/widgetBSSlice';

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
} from '../../../pages/widgetRenderer/widgetRendererSlice';
export type { WidgetRendererState } from '../../../pages/widgetRenderer/widgetRendererSlice';
