export { default as ReplyConsoleWidget } from './ReplyConsoleWidget';
export { ReplyConsoleWidgetComponent } from './ReplyConsoleWidgetComponent';
export { default as SubjectBody } from './SubjectBody';
export { getReplyConsoleWidgetStyles, getSubjectBodyStyles } from './styles';
export type * from './types';
