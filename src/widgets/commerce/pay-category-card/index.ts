export { default as PayCategoryCardWidget } from './PayCategoryCardWidget';
export { PayCategoryCardWidgetComponent, getPayCategoryCardWidgetStyles, payStateOf } from './PayCategoryCardWidgetComponent';
export { EXPIRED_CARD, INVALID_EXPIRY, dateHandler, dateValidator, expiryChecker, groupCardNumber, setExpiryClock } from './expiry';
