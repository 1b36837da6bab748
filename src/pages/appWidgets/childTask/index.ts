export { default as ChildTaskWidget, childTaskBody, childTaskUrl } from './ChildTaskWidget';
export { default as ChildView, childDetailRows, getChildViewStyles, type ChildViewProps } from './ChildView';
