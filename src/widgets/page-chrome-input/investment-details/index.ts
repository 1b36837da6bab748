// The investment details card: an amount broken down into rows, accordions to any depth, with info tooltips.
export { default as InvestmentDetailsWidget } from './InvestmentDetailsWidget';
export { InvestmentDetailsWidgetComponent } from './InvestmentDetailsWidgetComponent';
export { InvestmentBreakupItem } from './InvestmentBreakupItem';
export { getInvestmentDetailsWidgetStyles, getLeftRightListItemData } from './getInvestmentDetailsWidgetStyles';
