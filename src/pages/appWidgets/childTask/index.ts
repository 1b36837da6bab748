export { default as ChildTaskWidget, childTaskBody, childTaskUrl, childTasksOf } from './ChildTaskWidget';
export { default as ChildView, childDetailRows, getChildViewStyles, type ChildViewProps } from './ChildView';
