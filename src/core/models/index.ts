// Server answers shared by more than one feature, in the app's shape: the task-details answer (task details and the widget sheet). Imports nothing of the app.
export { taskDetailAdapter, mapItems, mapHeader, mapFooter, mapFab, mapBody } from './taskDetailAdapter';
export type { TaskDetailItem, TaskDetailResponse } from './taskDetailAdapter';
