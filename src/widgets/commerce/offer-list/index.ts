export { default as OfferListWidget } from './OfferListWidget';
export { OfferListWidgetComponent, getOfferListWidgetStyles } from './OfferListWidgetComponent';
export { appendSuggestion, copyItems, cutList, filterSuggestions, searchItems, selectOption, suggestionPattern } from './offerListLogic';
