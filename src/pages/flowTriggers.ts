// The actions that start the page feature's flows (./flows.ts): light enough for the first load.
import { fetchDUData } from './dynamicUi/dynamicUiSlice';
import { fetchBSWidgetData } from './bottomSheet/widgetBSSlice';
import { fetchNextPage, fetchWidgetListData, fetchWidgetRendererData } from './widgetRenderer/widgetRendererSlice';

export const PAGE_FLOW_TRIGGERS: readonly string[] = [
  fetchDUData.type,
  fetchWidgetRendererData.type,
  fetchWidgetListData.type,
  fetchNextPage.type,
  fetchBSWidgetData.type,
];
