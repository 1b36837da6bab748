/*
 * Wraps the table component in boundaries with its skeleton settings and registers the result.
 */
import { registerWidget, withBoundaries } from '../../core';
import { TABLE_SKELETON_LOADER_PROPS, TableWidgetComponent } from './TableWidgetComponent';

const TableWidget = withBoundaries(TableWidgetComponent, TABLE_SKELETON_LOADER_PROPS);
registerWidget(TableWidget, TableWidgetComponent);

export default TableWidget;
