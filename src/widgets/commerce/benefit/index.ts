export { default as BenefitWidget } from './BenefitWidget';
export { BenefitWidgetComponent, getBenefitWidgetStyles } from './BenefitWidgetComponent';
export { PriceBreakupItem, type PriceBreakupItemProps } from './PriceBreakupItem';
export { getLeftRightListItemData, getPriceBreakupWidgetStyles } from './priceBreakupStyles';
export { AnimatedLoader, getAnimatedLoaderStyles, type AnimatedLoaderProps } from './AnimatedLoader';
