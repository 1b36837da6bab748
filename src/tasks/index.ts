// The tasks feature's public face: task-list and task-detail state and requests, the drawer's request, the list helpers. Imports the layers below features only.
export * from './taskListSlices';
export * from './taskDetailSlices';
export * from './commonSlice';
export { watchFetchAutoComplete } from './search/autocompleteFlow';
export { watchFetchConfig } from './search/searchConfigFlow';
export * from './drawer';
export * from './taskList';
export * from './taskDetails';
export { taskDetailAdapter } from '../core/models';
export type { TaskDetailItem, TaskDetailResponse } from '../core/models';
export { ListScreen } from './taskList/ListScreen';
export { FiltersScreen } from './filters/FiltersScreen';
export { Search } from './search/Search';
export { ButtonLoaders, CommonTaskCard, CTLErrorComponent, CTLType, ListLoadingComponent, ListShimmerCard } from './taskCard';
export { clearSearchConfigCache } from './search/searchConfigFlow';
export * from './ringer';
export * from './home';
export * from './videos';
