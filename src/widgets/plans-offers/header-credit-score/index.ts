export { HeaderCreditScoreWidget } from './HeaderCreditScoreWidget';
export { HeaderCreditScoreWidgetComponent, formatNotifierValue, getHeaderCreditScoreWidgetStyles, isLeadingVisible, renderLeading } from './HeaderCreditScoreWidgetComponent';
