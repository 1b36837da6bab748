export type { AnyProps, EventMetaData, OnUserAction, WidgetBaseProps, WidgetComponent, WidgetStatics } from './types';
export { composeMetaData, passesEventTest, reportEvent, reportUnchanged, type EventTest } from './eventRule';
export {
  getLayerRenderer,
  getWidget,
  getWidgetComponent,
  getWidgetKeys,
  registerLayerRenderer,
  registerWidget,
  registerWidgetLoader,
  registerLayerLoader,
  hasWidgetLoader,
  getWidgetLoaderKeys,
  preloadWidgets,
  requestWidget,
  requestLayer,
  hasLayerLoader,
  createWidgetRegistry,
  subscribeWidgetLoads,
  getWidgetLoadVersion,
  type LayerRendererProps,
  type WidgetRegistry,
} from './registry';
export { buildBoundaryChain, LAYER_PROPERTY_KEYS, withBoundaries } from './withBoundaries';
export * from './layers';
export { asRecord, isRecord } from './layers/chain';
export { DropdownFilter, type DropdownFilterProps, type FilterItem } from './filter/DropdownFilter';
export { getFilterDropdownStyles } from './filter/getFilterDropdownStyles';
export { spreadable, spreadableWithHandlers } from './spreadable';
export { listKeys } from './listKeys';
export { onChildCardImpression, type ViewabilityInfo, type ViewableEntry } from './onChildCardImpression';
export { ItemBoundary, type ItemBoundaryProps } from './ItemBoundary';
export { WidgetBoundary, type WidgetBoundaryProps } from './WidgetBoundary';
export { watchWidgetFailures, type WidgetFailure, type WidgetFailureWatcher } from './widgetFailures';
export { reportWidgetIssue, resetWidgetIssues, setWidgetIssueReporter, type WidgetIssueReporter } from './widgetIssues';
export { tween } from './tween';
export { RegisteredWidget, useRegisteredWidget } from './useRegisteredWidget';
export { cardPassThrough } from './cardPassThrough';
export { newOwnId } from './ownId';
export { onEverySecond } from './secondClock';
