// The shared task card of every task list, its property mappers, list loaders and the list error panel.
export { CTLType, type CTLTypeValue } from './CTLType';
export { ButtonLoaders, ListLoadingComponent, ListShimmerCard, QuorviProgressLoadedIndeterminate, ShowLoader } from './loaders';
export { CTLErrorComponent } from './CTLErrorComponent';
export { CommonTaskCard, TASK_CARD_WIDGET_KEY, CARD_BODY_THROTTLE_MS, CARD_EVENT_THROTTLE_MS } from './CommonTaskCard';
