/*
 * Wraps the section component in the boundary chain and registers both forms on import.
 */
import { registerWidget, withBoundaries } from '../../core';
import { ImmersiveWidgetComponent } from './ImmersiveWidgetComponent';

const ImmersiveWidget = withBoundaries(ImmersiveWidgetComponent);
registerWidget(ImmersiveWidget, ImmersiveWidgetComponent);

export default ImmersiveWidget;
