// The info-summary family's building blocks, shared with the order summary card and the cards that list packs.
export { getTextType, getOrderSummaryCardWidgetStyles } from './getTextType';
export { PackInfo, getPackInfoStyles, splitBenefits } from './PackInfo';
export { KeyBenefitsSectionTab, getKeyBenefitsSectionTabStyles, type KeyBenefitsSectionTabProps } from './KeyBenefitsSectionTab';
export { InfoSummaryCardCollapsibleSection, getCollapsibleSectionStyles, type InfoSummaryCardCollapsibleSectionProps } from './InfoSummaryCardCollapsibleSection';
export {
  ProgressBarCollection,
  ProgressBarItem,
  getProgressBarCollectionStyles,
  getProgressBarItemStyles,
  isValidProgressValue,
  type ProgressBarCollectionProps,
  type ProgressBarItemProps,
} from './ProgressBarCollection';
export { InfoSummaryWidget } from './InfoSummaryWidget';
export { InfoSummaryWidgetComponent, getInfoSummaryWidgetStyles } from './InfoSummaryWidgetComponent';
export { HeadingTab, SingleCardField, SingleDetailsField, TitleTab, columnCount, getHeadingTabStyles, getSingleDetailsFieldStyles, getTitleTabStyles } from './cardParts';
