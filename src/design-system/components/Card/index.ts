export { Card, type CardRef } from './Card';
export { getCardProps, getCardStyles } from './styles';
export type * from './types';
