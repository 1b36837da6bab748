/*
 * Wraps the notes card component with boundaries and registers the result, which happens as soon
 * as the module is imported.
 */
import { registerWidget, withBoundaries } from '../../core';
import { NotesDetailCardWidgetComponent } from './NotesDetailCardWidgetComponent';

const NotesDetailCardWidget = withBoundaries(NotesDetailCardWidgetComponent);
registerWidget(NotesDetailCardWidget, NotesDetailCardWidgetComponent);

export default NotesDetailCardWidget;
