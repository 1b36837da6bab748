/*
 * Wraps the rich-text list in boundaries and registers it on import.
 */
import { registerWidget, withBoundaries } from '../../core';
import { ListWidgetComponent } from './ListWidgetComponent';

const ListWidget = withBoundaries(ListWidgetComponent);
registerWidget(ListWidget, ListWidgetComponent);

export default ListWidget;
