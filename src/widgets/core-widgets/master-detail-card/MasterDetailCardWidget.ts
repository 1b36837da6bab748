/*
 * Wraps the card component in the boundary layers and registers the wrapped widget on import.
 */
import { registerWidget, withBoundaries } from '../../core';
import { MasterDetailCardWidgetComponent } from './MasterDetailCardWidgetComponent';

const MasterDetailCardWidget = withBoundaries(MasterDetailCardWidgetComponent);
registerWidget(MasterDetailCardWidget, MasterDetailCardWidgetComponent);

export default MasterDetailCardWidget;
