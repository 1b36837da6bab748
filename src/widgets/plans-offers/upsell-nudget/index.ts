export { UpsellNudgetWidget } from './UpsellNudgetWidget';
export { UpsellNudgetWidgetComponent } from './UpsellNudgetWidgetComponent';
export { UpsellCell, UpsellSubTitle, UpsellSubsection, UpsellTitle, getUpsellCellStyles, getUpsellSubTitleStyles, getUpsellSubsectionStyles, getUpsellTitleStyles } from './UpsellParts';
export { getCellStyle, getColumnSeparatorStyle, getHeaderStyle, getUpsellNudgetWidgetStyles } from './upsellStyles';
