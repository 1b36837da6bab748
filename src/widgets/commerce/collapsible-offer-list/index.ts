export { default as CollapsibleOfferListWidget } from './CollapsibleOfferListWidget';
export { CollapsibleOfferListWidgetComponent, getSectionStyles } from './CollapsibleOfferListWidgetComponent';
export { copySections, displayedSections, selectInSections, toggleSections } from './accordionLogic';
