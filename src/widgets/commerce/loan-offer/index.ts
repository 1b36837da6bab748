export { LoanOfferWidget } from './LoanOfferWidget';
export { LoanOfferCardWidget } from './LoanOfferCardWidget';
export { LoanOfferWidgetComponent, getLoanOfferWidgetStyles } from './LoanOfferWidgetComponent';
export { LoanOfferCardWidgetComponent } from './LoanOfferCardWidgetComponent';
export { formatAmountWithCommas, handleTextInput, shownDefault } from './amountEntry';
