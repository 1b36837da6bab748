// The widget library's public face: every library widget inside its boundary layers, the contract and the registry. Imports the host, foundation, core and the design system.
export * from './core';
export * from './button';
export * from './price-detail';
export * from './typography';
export * from './callout';
export * from './link-list-item';
export * from './key-pair-unit';
export * from './offer-strip';
export * from './dropdown';
export * from './status-card';
export * from './grid-section';
export * from './modal-section';
export * from './title-section';
export * from './section-title';
export * from './image';
export * from './section-header';
export * from './accordion-section';
export {
  AcknowledgementWidget,
  AcknowledgementWidgetComponent,
  FailurePage,
  SuccessPage,
  getAcknowledgeWidgetStyles,
  getFailurePageStyles,
  getSuccessPageStyles,
  getBackgroundDimensions,
  getStatusCardSvgGradientStyles,
  getStatusCardSvgIconProps,
  getStatusCardSvgIconSize,
} from './acknowledgement';
export * from './input';
export * from './filters';
// The filter's value row; the dropdown filter's item record stays reachable from './core' as its type.
export { FilterItem } from './filters';
// The filter panels' other parts (FilterMobile, FilterItem, helpers) are reached through their family index.
export { FilterDesktop } from './page-chrome-input/filter-panels';
export * from './page-chrome-input/quick-selection';
export * from './page-chrome-input/quick-filter';
export * from './page-chrome-input/search-header';
export * from './page-chrome-input/input-with-quick-selection';
export * from './search-and-filter';
export * from './scrollLinkList';
export * from './master-detail-card';
export * from './task-card';
export * from './counter';
export * from './otp';
export * from './card-title';
export * from './add-on';
export * from './pack-card';
export * from './plan-list';
export * from './comparison-view';
export * from './pack-details';
// The link list keeps its own fold helper under the plain name; the plan and comparison lists share theirs.
export { getRenderListData } from './scrollLinkList';
export { getRenderListData as getPlanRenderListData } from './pack-card';
export {
  // The info summary's benefit-image block; `PackInfo` here is the pack card's.
  PackInfo as InfoSummaryPackInfo,
  KeyBenefitsSectionTab,
  InfoSummaryCardCollapsibleSection,
  ProgressBarCollection,
  ProgressBarItem,
  getTextType,
  getOrderSummaryCardWidgetStyles,
  getPackInfoStyles as getInfoSummaryPackInfoStyles,
  getKeyBenefitsSectionTabStyles,
  getCollapsibleSectionStyles,
  getProgressBarCollectionStyles,
  getProgressBarItemStyles,
  isValidProgressValue,
  InfoSummaryWidget,
  InfoSummaryWidgetComponent,
  TitleTab,
  HeadingTab,
  SingleCardField,
  SingleDetailsField,
  getInfoSummaryWidgetStyles,
  getTitleTabStyles,
  getHeadingTabStyles,
  getSingleDetailsFieldStyles,
} from './info-summary';
export * from './order-summary';
export * from './offer-contextual-strip';
export * from './pay-category-card';
export * from './selection-list';
export * from './offer-list';
export * from './collapsible-offer-list';
export * from './benefit';
export * from './loan-offer';
export * from './graph';
export * from './payable-amount';
export * from './payment-details';
export * from './header-credit-score';
export * from './credit-cards-list';
export * from './upsell-nudget';
export * from './tabs';
export * from './dynamic-scroll-list';
export * from './dynamic-scroll-list-widget';
export * from './accordion-list';
export * from './billing-list';
export * from './customer-profile-overview';
export * from './carousel';
export * from './blog-card';
export * from './ad-wrapper';
export * from './scratch-card';
export * from './form';
export * from './step-card';
export * from './status-strip';
export * from './conversation';
export * from './skyc';
export * from './table';
export * from './credit-score';
export * from './credit-report';
export * from './info-summary-2';
export * from './bank-partner';
export * from './ingress-card';
export * from './list';
export * from './description';
export * from './chronological-list';
export * from './inventory-list';
export * from './growth-inventory';
export * from './section-list';
export * from './breadcrumb';
export * from './journeys/checkbox-group';
export * from './journeys/anchored-action';
export { RadioGroupWidget, RadioGroupWidgetComponent, getRadioGroupWidgetStyles, type RadioButtonRecord, type RadioGroupWidgetProps } from './journeys/radio-group';
export { ContactDetailFormWidget, ContactDetailFormWidgetComponent, FormTypes, getContactDetailFormWidgetStyles } from './journeys/contact-detail-form';
// Page chrome: named exports only (the family's `NavigationType` and part names stay inside it).
export { PageHeaderWidget, PageHeaderWidgetComponent, getPageHeaderWidgetStyles } from './page-chrome-input/page-header';
export { TopNavWidget, TopNavWidgetComponent, getTopNavWidgetStyles } from './page-chrome-input/top-nav';
export { EnterpriseNavigation } from './page-chrome-input/enterprise-navigation';
export { ProfileCardWidget, ProfileCardWidgetComponent, getProfileCardWidgetStyles } from './page-chrome-input/profile-card';
export { RightPanelHeaderWidget, RightPanelHeaderWidgetComponent } from './page-chrome-input/right-panel-header';
export { PdfViewerWidget, PdfViewerWidgetComponent } from './page-chrome-input/pdf-viewer';
export { MyWifiFormWidget, MyWifiFormWidgetComponent, getFormFieldComponentStyles, getValidationRuleStyles } from './page-chrome-input/my-wifi-form';
export { DurationPickerWidget, DurationPickerWidgetComponent, getDurationPickerWidgetStyles, getDurationInMS, getEpochTime } from './page-chrome-input/duration-picker';
export {
  SchedulingCarouselCard,
  SchedulingCarouselItem,
  SchedulingCalendar,
  SchedulingSlotListCard,
  SchedulingSlotList,
  checkIfDateAreSame,
  checkMinAndMaxDate,
  clearCarousel,
  convertIntoDate,
  getDayFromDate,
  getThemeStyles,
  updateIsSelectedKey,
  getSchedulingCarouselCardStyles,
  getSchedulingCarouselItemStyles,
  getSchedulingSlotListCardStyles,
  getSchedulingSlotListStyles,
  schedulingCalendarStyles,
  type SchedulingCarouselCardHandle,
  type SchedulingDateItem,
  type SchedulingSlot,
  type SchedulingSlotSection,
} from './page-chrome-input/scheduling';
export { PriceBreakupWidget, PriceBreakupWidgetComponent } from './plans-offers/price-breakup';
export { OverviewCardCollapsibleSection, type OverviewCardCollapsibleSectionProps } from './plans-offers/overview-card-collapsible-section';
export {
  OfferCardWidget,
  OfferCardWidgetComponent,
  SingleOfferCard,
  MultiOfferCard,
  DesktopMultiOfferCard,
  MobileMultiOfferCard,
  SingleOfferCardWrapper,
  getOfferCardWidgetStyles,
} from './plans-offers/offer-card';
export {
  TrackOrderCardWidget,
  TrackOrderCardWidgetComponent,
  TrackOrderCardComponent,
  addNoVerticalPadding,
  determineCtaType,
  isSingleBtn,
  trackOrderGridLayoutProps,
  getTrackOrderCardStyles,
  getTrackOrderCardWidgetStyles,
} from './journeys/track-order-card';
export {
  TrackOrderStepperWidget,
  TrackOrderStepperWidgetComponent,
  buildInitialTimers,
  formatTime,
  useStepTimers,
  getTrackOrderStepperWidgetStyles,
} from './journeys/track-order-stepper';
export * from './page-chrome-input/full-page-section';
export * from './page-chrome-input/upload-file';
export * from './page-chrome-input/info-list';
// Its row text-style function shares a name with the benefit widget's; reach it through the family folder.
export { InvestmentDetailsWidget, InvestmentDetailsWidgetComponent, InvestmentBreakupItem, getInvestmentDetailsWidgetStyles } from './page-chrome-input/investment-details';
export * from './page-chrome-input/terms-and-condition';
export * from './journeys/progress';
export * from './journeys/offer-timer-card';
export * from './journeys/milestone';
export * from './journeys/progress-milestone';
export * from './plans-offers/offer-highlight';
export * from './plans-offers/offer-popup';
export * from './quick-actions';
export * from './engagement-rail';
export * from './bbps-section';
export * from './campaign';
export * from './track-order-ingress';
export * from './quick-pay-section';
// Neo sections, notes and the reply console: named exports only (the tiles' `Type` stays inside its family).
export { NeoSectionWidget, NeoSectionWidgetComponent, NeoSectionWidgetVariantType } from './journeys/neo-section';
export { NeoTilesWidget, NeoTilesWidgetComponent, getFinalListData, getTileVariant } from './journeys/neo-tiles';
export { NeoTilesTitleWidget, NeoTilesTitleWidgetComponent, NeoTitleVariantTypes } from './journeys/neo-tiles-title';
export { ReviewWidget, ReviewWidgetComponent } from './journeys/review';
export { NotesDetailCardWidget, NotesDetailCardWidgetComponent } from './journeys/notes-detail-card';
export { ReplyConsoleWidget, ReplyConsoleWidgetComponent } from './journeys/reply-console';
export { DotIndicator, SingleDotIndicator, getAnimatedWidth, getAutoPlayAnimation, getDotAnimation, getSingleDotIndictorStyle, type DotIndicatorProps } from './plans-offers/dot-indicator';
export {
  ComponentType,
  OverViewCardWidget,
  OverViewCardWidgetComponent,
  PlanInfoSection,
  getOverViewCardWidgetStyles,
  getPlanInfoSectionStyles,
  type OverViewCardWidgetProps,
  type PlanInfoSectionProps,
} from './plans-offers/overview-card';
// The plan block's countdown is `Timer` of './plans-offers/overview-card' (the barrel's `Timer` is the order summary's).
export { CollapsibleSummaryCardWidget, CollapsibleSummaryCardWidgetComponent, type CollapsibleSummaryCardWidgetProps } from './journeys/collapsible-summary-card';
// The step card's `getSubHeading` keeps the barrel's name; this family's is `getSubHeading` of './journeys/mobility-step-card'.
export {
  CommonMobilityStepCardWidget,
  CommonMobilityStepCardWidgetComponent,
  getCommonMobilityStepCardWidgetStyles,
  type CommonMobilityStepCardWidgetProps,
} from './journeys/mobility-step-card';
