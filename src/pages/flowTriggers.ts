// The actions that start the page feature's flows (./flows.ts): their types alone, checked against the slices'
// creators, so the first load holds neither the slices nor the flows.
import type { fetchDUData } from './dynamicUi/dynamicUiSlice';
import type { fetchBSWidgetData } from './bottomSheet/widgetBSSlice';
import type { fetchNextPage, fetchWidgetListData, fetchWidgetRendererData } from './widgetRenderer/widgetRendererSlice';

export const PAGE_FLOW_TRIGGERS: readonly string[] = [
  'dynamicUiSlice/fetchDUData' satisfies (typeof fetchDUData)['type'],
  'widgetRendererSlice/fetchWidgetRendererData' satisfies (typeof fetchWidgetRendererData)['type'],
  'widgetRendererSlice/fetchWidgetListData' satisfies (typeof fetchWidgetListData)['type'],
  'widgetRendererSlice/fetchNextPage' satisfies (typeof fetchNextPage)['type'],
  'widgetBSSlice/fetchBSWidgetData' satisfies (typeof fetchBSWidgetData)['type'],
];
