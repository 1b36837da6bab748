export { default as NotesDetailCardWidget } from './NotesDetailCardWidget';
export { NotesDetailCardWidgetComponent, mergeUploadedFiles } from './NotesDetailCardWidgetComponent';
export { getNotesDetailCardWidgetStyles } from './getNotesDetailCardWidgetStyles';
export type * from './types';
