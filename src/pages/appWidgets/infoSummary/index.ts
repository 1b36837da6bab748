export { InfoSummaryWidget, InfoSummaryWidgetComponent, getInfoSummaryWidgetStyles, prepareCta } from './InfoSummaryWidget';
export { TEXT_TYPE, type InfoSummaryCard, type InfoSummaryDetail } from './textTypes';
export { TitleTab, getTitleTabStyles } from './TitleTab';
export { HeadingTab, getHeadingTabStyles } from './HeadingTab';
export { SingleCardField, columnCount } from './SingleCardField';
export { SingleDetailsField, detailValueText, getSingleDetailsFieldStyles } from './SingleDetailsField';
export { ProgressBarCollection, ProgressBarItem, barPercent, getProgressBarCollectionStyles, getProgressBarItemStyles, isValidProgressValue } from './ProgressBarCollection';
// The key benefits tab is the widget library's own; the app's card draws that one module.
export { KeyBenefitsSectionTab, getKeyBenefitsSectionTabStyles } from '../../../widgets/data/info-summary';
export { default as PackInfo, getPackInfoStyles, getTextType, splitBenefits } from './PackInfo';
export { InfoSummaryCardCollapsibleSection } from './InfoSummaryCardCollapsibleSection';
