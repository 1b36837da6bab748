// Server answers shared by more than one feature, in the app's shape: the task-details answer (task details and the widget sheet), the task-list answer (task lists and schedule task details) and the schedule request. Imports nothing of the app.
export { taskDetailAdapter, mapItems, mapHeader, mapFooter, mapFab, mapBody } from './taskDetailAdapter';
export type { TaskDetailItem, TaskDetailResponse } from './taskDetailAdapter';
export { ganttRequestAdapter, type GanttRequest } from './ganttRequestAdapter';
export * from './ctlMappers';
