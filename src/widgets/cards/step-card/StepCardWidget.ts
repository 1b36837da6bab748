import { registerWidget, withBoundaries } from '../../core';
import { StepCardSectionComponent } from './StepCardSectionComponent';
import { StepCardWidgetComponent } from './StepCardWidgetComponent';

/** The step card inside the library's boundary layers. */
export const StepCardWidget = withBoundaries(StepCardWidgetComponent);
registerWidget(StepCardWidget, StepCardWidgetComponent);

/** The step-shaped section inside the library's boundary layers. */
export const StepCardSection = withBoundaries(StepCardSectionComponent);
registerWidget(StepCardSection, StepCardSectionComponent);
