export { CardTitle, cardTitleHoldsControls, getCardTitleProps, type CardTitleProps } from './CardTitle';
