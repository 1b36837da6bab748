// The page feature's flows. The app loads this module on the first page request (src/app/store/flowFeatures.ts),
// so the page model and its mappers stay out of the first load; PAGE_FLOW_TRIGGERS name what starts them.
import { watchFetchDUData } from './dynamicUi/pageSaga';
import { watchFetchWidgetListData, watchFetchWidgetRendererData } from './widgetRenderer/widgetRendererSaga';
import { watchFetchBSWidgetRendererData } from './bottomSheet/widgetBSSaga';

export const pageFlows = [watchFetchDUData, watchFetchWidgetRendererData, watchFetchWidgetListData, watchFetchBSWidgetRendererData];
