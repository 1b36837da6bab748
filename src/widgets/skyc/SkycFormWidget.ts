/*
 * Wraps three form components in the core boundaries and registers each wrapper with its bare
 * component. Registration is a side effect of importing this module, and the registered wrapper is
 * the same object that importers receive.
 */
import { registerWidget, withBoundaries } from '../core';
import { ChipsGroupWidgetComponent } from './chips-group/ChipsGroupWidgetComponent';
import { ServiceSelectionStepWidgetComponent } from './service-selection/ServiceSelectionStepWidgetComponent';
import { SkycFormWidgetComponent } from './SkycFormWidgetComponent';

export const SkycFormWidget = withBoundaries(SkycFormWidgetComponent);
registerWidget(SkycFormWidget, SkycFormWidgetComponent);

export const ServiceSelectionStepWidget = withBoundaries(ServiceSelectionStepWidgetComponent);
registerWidget(ServiceSelectionStepWidget, ServiceSelectionStepWidgetComponent);

export const ChipsGroupWidget = withBoundaries(ChipsGroupWidgetComponent);
registerWidget(ChipsGroupWidget, ChipsGroupWidgetComponent);
