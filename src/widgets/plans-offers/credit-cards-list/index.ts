export { CreditCardsListWidget } from './CreditCardsListWidget';
export { CreditCardsListWidgetComponent, getCreditCardsListWidgetStyles } from './CreditCardsListWidgetComponent';
export { CreditCardWidgetComponent, cardShadow, getCreditCardWidgetStyles } from './CreditCardWidgetComponent';
