// Task details: the details, lazy section, task action and call flows, and the task details screen.
export * from './taskDetailFlows';
export { TaskDetails, TASK_DETAILS_SCREEN_NAME } from './TaskDetails';
export { CustomModal } from './CustomModal';
export { BottomList, BottomListItems } from './BottomList';
export { LazyRenderer, lazyRequestOf } from './LazyRenderer';
export { Page } from './Page';
export { TaskDetailFooter } from './TaskDetailFooter';
export { TaskLoadingComponent } from './TaskLoadingComponent';
export { UpdatesTable, updatesTableProps } from './UpdatesTable';
export { detailPageOf, taskDetailTabs, traverseAndFindKey, shownTabIndex, type TaskDetailTab } from './taskDetailTabs';
