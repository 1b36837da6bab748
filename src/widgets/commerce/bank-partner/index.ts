// Bank partner cards, as a carousel or a two-column grid with a view-all button.
export { default as BankPartnerCardWidget } from './BankPartnerCardWidget';
export { BankPartnerCardWidgetComponent, getBankPartnerCardWidgetStyles, gridCards } from './BankPartnerCardWidgetComponent';
export { PartnerCard, getPartnerCardStyles, partnerCardTextTypes } from './PartnerCard';
