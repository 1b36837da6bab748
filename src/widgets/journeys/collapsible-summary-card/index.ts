// The collapsible summary card: an order's title and summary over its tracking stepper in an accordion, or a link row. Uses the widget core, the design system and the section-title, order-summary, link-list and track-order stepper families.
export { default as CollapsibleSummaryCardWidget } from './CollapsibleSummaryCardWidget';
export { CollapsibleSummaryCardWidgetComponent, type CollapsibleSummaryCardWidgetProps } from './CollapsibleSummaryCardWidgetComponent';
