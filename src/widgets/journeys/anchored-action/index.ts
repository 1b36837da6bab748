// The anchored action widget: the bottom action area with consent, checkbox group and price block. Uses the design system and core widgets.
export { default as AnchoredActionWidget } from './AnchoredActionWidget';
export { AnchoredActionWidgetComponent } from './AnchoredActionWidgetComponent';
export { getAnchoredActionWidgetStyles } from './getAnchoredActionWidgetStyles';
export { default as PriceDiscount, RightPriceSection, type PriceDiscountProps } from './PriceDiscount';
export { getPriceDiscountStyles } from './getPriceDiscountStyles';
export { buttonsDisabled, checkedIndexesFrom } from './buttonRule';
export type * from './types';
