import { registerWidget, withBoundaries } from '../core';
import { ServiceSelectionStepWidgetComponent } from './service-selection/ServiceSelectionStepWidgetComponent';
import { SkycFormWidgetComponent } from './SkycFormWidgetComponent';

export const SkycFormWidget = withBoundaries(SkycFormWidgetComponent);
registerWidget(SkycFormWidget, SkycFormWidgetComponent);

export const ServiceSelectionStepWidget = withBoundaries(ServiceSelectionStepWidgetComponent);
registerWidget(ServiceSelectionStepWidget, ServiceSelectionStepWidgetComponent);
