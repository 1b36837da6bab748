// The app-wide widget bottom sheet: its state, its request and the sheet the shell mounts once.
export { WidgetBottomsheet, closeAction, FOOTER_EDGE_DELAY_MS } from './WidgetBottomsheet';
export * from './widgetBSSlice';
export { watchFetchBSWidgetRendererData, fetchBSWidgetRendererSaga, getBSWidgetData } from './widgetBSSaga';
export type { BSWidgetRequest } from './widgetBSSaga';
