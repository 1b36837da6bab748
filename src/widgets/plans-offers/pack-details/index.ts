// Pack amount, pack details rows and card, and the plan details page block; draws the design system and the add-on, callout and section-title widgets.
export { default as PackAmountWidget } from './PackAmountWidget';
export { PackAmountWidgetComponent, getPackAmountWidgetStyles, type PackAmountWidgetProps } from './PackAmountWidgetComponent';
export { default as PackDetailsListItemWidget } from './PackDetailsListItemWidget';
export { PackDetailsListItemWidgetComponent, getPackDetailsListItemWidgetStyles, type PackDetailsListItemWidgetProps } from './PackDetailsListItemWidgetComponent';
export { default as PackDetailsWidget } from './PackDetailsWidget';
export { PackDetailsWidgetComponent, getPackDetailsWidgetStyles, type PackDetailsWidgetProps } from './PackDetailsWidgetComponent';
export { default as PlanDetailsWidget } from './PlanDetailsWidget';
export { PlanDetailsWidgetComponent, benefitLimit, getPlanDetailsWidgetStyles, type PlanDetailsWidgetProps } from './PlanDetailsWidgetComponent';
