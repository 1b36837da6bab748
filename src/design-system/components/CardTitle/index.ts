export { CardTitle, getCardTitleProps, type CardTitleProps } from './CardTitle';
