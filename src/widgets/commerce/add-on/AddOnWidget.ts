/*
 * Wraps the add-on card in the shared boundaries and registers the result.
 */
import { registerWidget, withBoundaries } from '../../core';
import { AddOnWidgetComponent } from './AddOnWidgetComponent';

const AddOnWidget = withBoundaries(AddOnWidgetComponent);
registerWidget(AddOnWidget, AddOnWidgetComponent);

export default AddOnWidget;
