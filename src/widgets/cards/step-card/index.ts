// Step cards: the step card widget with its summary sub-heading, and the step-shaped section; uses the design system, the core widgets and the form.
export { StepCardSection, StepCardWidget } from './StepCardWidget';
export { StepCardWidgetComponent } from './StepCardWidgetComponent';
export { StepCardSectionComponent, splitChildren } from './StepCardSectionComponent';
export { createArrayOfInputLabels, getSubHeading, SUB_HEADING_SEPARATOR, type InputLabelEntry, type InputLabelsMemory } from './subHeading';
export { getStepWidgetStyles } from './getStepWidgetStyles';
