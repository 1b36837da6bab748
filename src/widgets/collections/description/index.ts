// The description slot: registered by its key, draws nothing (no boundary layers around it).
import { registerWidget } from '../../core';
import { DescriptionWidgetComponent } from './DescriptionWidgetComponent';

registerWidget(DescriptionWidgetComponent, DescriptionWidgetComponent);

export { DescriptionWidgetComponent };
