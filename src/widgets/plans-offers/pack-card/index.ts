// The pack card with its benefit strip and pack info; draws with the design system, the button, counter and carousel widgets.
export { default as PackCardWidget } from './PackCardWidget';
export { PackCardWidgetComponent, type PackCardWidgetProps } from './PackCardWidgetComponent';
export { getPackCardWidgetStyles } from './getPackCardWidgetStyles';
export { AdditionalBenefitsCard, benefitLimits, getAdditionalBenefitsStyles, type AdditionalBenefit, type AdditionalBenefitsCardProps } from './AdditionalBenefitsCard';
export { PackInfo, getPackInfoStyles, type PackInfoProps } from './PackInfo';
export { getPackDetailsText, getPriceDetailsText, type TextRun } from './packInfoText';
export { getRenderListData } from './getRenderListData';
