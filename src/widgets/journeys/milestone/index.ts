// The milestone widget: a card of a journey's milestone (title, images, bar, divider, button). Uses the design system and core widgets.
export { default as MilestoneWidget } from './MilestoneWidgetWrapped';
export { MilestoneWidget as MilestoneWidgetComponent } from './MilestoneWidgetComponent';
export { getMilestoneWidgetStyles } from './getMilestoneWidgetStyles';
