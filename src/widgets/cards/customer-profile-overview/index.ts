// A customer's summary card: summary, info list and accordion list in one scrolling card.
export { default as CustomerProfileOverviewWidget } from './CustomerProfileOverviewWidget';
export { CustomerProfileOverviewWidgetComponent } from './CustomerProfileOverviewWidgetComponent';
