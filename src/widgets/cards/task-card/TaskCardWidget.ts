import { registerWidget, withBoundaries } from '../../core';
import { TaskCardWidgetComponent } from './TaskCardWidgetComponent';

/** The task list inside the library's boundary layers. */
const TaskCardWidget = withBoundaries(TaskCardWidgetComponent);
registerWidget(TaskCardWidget, TaskCardWidgetComponent);

export default TaskCardWidget;
