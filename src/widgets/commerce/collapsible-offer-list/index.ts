export { default as CollapsibleOfferListWidget } from './CollapsibleOfferListWidget';
export { CollapsibleOfferListWidgetComponent, getSectionStyles } from './CollapsibleOfferListWidgetComponent';
export { chooseInSection, copySections, displayedSections, selectInSections, toggleSections } from './accordionLogic';
