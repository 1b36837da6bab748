// The plan list: pack cards in columns with folding, selection and impressions; draws the pack card family.
export { default as PlanListWidget } from './PlanListWidget';
export { PlanListWidgetComponent, type PlanListWidgetProps } from './PlanListWidgetComponent';
export { PlanListFooter, type PlanListFooterProps } from './PlanListFooter';
export { getListFooterStyles, getPlanListWidgetStyles } from './styles';
export { BLANK_CELL, footerTitle, initialPlanCount, reportFullyVisiblePlans, withBlankCells } from './planListLogic';
export { getRenderListData } from '../pack-card';
