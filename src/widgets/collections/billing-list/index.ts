// A card of grouped link lists the user narrows by tag on the device.
export { default as BillingListWidget } from './BillingListWidget';
export { BillingListWidgetComponent, getBillingListWidgetStyles, renderSingleLinkedList } from './BillingListWidgetComponent';
export { FilterItemFunction, billingTags, type BillingGroup } from './billingFilter';
