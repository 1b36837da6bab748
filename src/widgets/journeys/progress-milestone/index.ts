// The progress milestone widget: milestone circles joined by lines in a pressable card. Its stepper parts stay inside this folder.
export { default as ProgressMilestoneWidget } from './ProgressMilestoneWidgetWrapped';
export { ProgressMilestoneWidget as ProgressMilestoneWidgetComponent } from './ProgressMilestoneWidgetComponent';
export { getProgressMilestoneWidgetStyles, getStepperStyles, getStepStyles } from './getStepStyles';
