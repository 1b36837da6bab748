// The widget library's public face: every library widget inside its boundary layers, the contract and the registry. Imports the host, foundation, core and the design system.
export * from './core';
export * from './core-widgets/button';
export * from './core-widgets/price-detail';
export * from './core-widgets/typography';
export * from './core-widgets/callout';
export * from './core-widgets/link-list-item';
export * from './core-widgets/key-pair-unit';
export * from './core-widgets/offer-strip';
export * from './core-widgets/dropdown';
export * from './core-widgets/status-card';
export * from './core-widgets/grid-section';
export * from './core-widgets/modal-section';
export * from './core-widgets/title-section';
export * from './core-widgets/section-title';
export * from './core-widgets/image';
export * from './core-widgets/section-header';
export * from './core-widgets/accordion-section';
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
} from './core-widgets/acknowledgement';
export * from './core-widgets/input';
export * from './core-widgets/filters';
// The filter's value row; the dropdown filter's item record stays reachable from './core' as its type.
export { FilterItem } from './core-widgets/filters';
// The filter panels' other parts (FilterMobile, FilterItem, helpers) are reached through their family index.
export { FilterDesktop } from './page-chrome-input/filter-panels';
export * from './page-chrome-input/quick-selection';
export * from './page-chrome-input/quick-filter';
export * from './page-chrome-input/search-header';
export * from './page-chrome-input/input-with-quick-selection';
export * from './page-chrome-input/search-and-filter';
export * from './core-widgets/scroll-link-list';
export * from './core-widgets/master-detail-card';
export * from './cards/task-card';
export * from './commerce/counter';
export * from './commerce/otp';
export * from './journeys/card-title';
export * from './commerce/add-on';
export * from './plans-offers/pack-card';
export * from './plans-offers/plan-list';
export * from './plans-offers/comparison-view';
export * from './plans-offers/pack-details';
// The link list keeps its own fold helper under the plain name; the plan and comparison lists share theirs.
export { getRenderListData } from './core-widgets/scroll-link-list';
export { getRenderListData as getPlanRenderListData } from './plans-offers/pack-card';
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
} from './data/info-summary';
export * from './commerce/order-summary';
export * from './commerce/offer-contextual-strip';
export * from './commerce/pay-category-card';
export * from './commerce/selection-list';
export * from './commerce/offer-list';
export * from './commerce/collapsible-offer-list';
export * from './commerce/benefit';
export * from './commerce/loan-offer';
export * from './data/graph';
export * from './plans-offers/payable-amount';
export * from './plans-offers/payment-details';
export * from './plans-offers/header-credit-score';
export * from './plans-offers/credit-cards-list';
export * from './plans-offers/upsell-nudget';
export * from './collections/tabs';
export * from './collections/dynamic-scroll-list';
export * from './collections/dynamic-scroll-list';
export * from './collections/accordion-list';
export * from './collections/billing-list';
export * from './cards/customer-profile-overview';
export * from './collections/carousel';
export * from './collections/blog-card';
export * from './collections/ad-wrapper';
export * from './collections/scratch-card';
export * from './cards/form';
export * from './cards/step-card';
export * from './cards/status-strip';
export * from './cards/conversation';
export * from './skyc';
export * from './data/table';
export * from './commerce/credit-score';
export * from './commerce/credit-report';
export * from './commerce/info-summary-2';
export * from './commerce/bank-partner';
export * from './commerce/ingress-card';
export * from './collections/list';
export * from './collections/description';
export * from './collections/chronological-list';
export * from './collections/inventory-list';
export * from './collections/growth-inventory';
export * from './collections/section-list';
export * from './journeys/breadcrumb';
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
export * from './journeys/quick-actions';
export * from './journeys/engagement-rail';
export * from './journeys/bbps-section';
export * from './journeys/campaign';
export * from './plans-offers/track-order-ingress';
export * from './plans-offers/quick-pay-section';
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
// Content and marketing cards: dynamic data card, immersive section, hero line of business, next best action, stats.
// The family-internal headers `SectionHeader` and `SectionHeader1Widget` stay in their folders.
export { AdImpressionWrapper, onAdWrapperClick, type AdImpressionWrapperProps } from './content-cards/ad-impression';
export { DynamicDataCardWidget, DynamicDataCardWidgetComponent, DynamicCardImg, ImagePositionTypes, getDynamicDataCardWidgetStyles } from './content-cards/dynamic-data-card';
export { ImmersiveWidget, ImmersiveWidgetComponent, getImmersiveWidgetStyles } from './content-cards/immersive';
export { HeroLobWidget, HeroLobWidgetComponent, PropositionCard, PropositionCardsCarousel, WithQAB, getHeroLobWidgetStyles } from './content-cards/hero-lob';
export { NbaCardWidget, NbaCardWidgetComponent, IconTextComponent, getConfig, getNbaCardWidgetStyles, lottieSizeConfig } from './content-cards/nba-card';
export { StatsWidget, StatsWidgetComponent, CounterItem, getCounterItemStyles, getStatsWidgetStyles } from './content-cards/stats';
// Content and marketing cards: image and information banners, the dual column section, login and animated onboarding,
// the service card, star ratings and testimonials, the tab container (its style builder as `getTabContainerWidgetStyles`)
// and the title banner.
export * from './content-cards/image-banner';
export * from './content-cards/information-banner';
export * from './content-cards/dual-column-section';
export * from './content-cards/login-onboarding';
export * from './content-cards/onboarding-animated';
export * from './content-cards/service-card';
export * from './content-cards/testimonial';
export {
  TabContainerWidget,
  TabContainerWidgetComponent,
  buildNavigationAction as buildTabContainerNavigationAction,
  tabLabels as getTabContainerTabLabels,
  getStyles as getTabContainerWidgetStyles,
  type BuiltNavigationAction as TabContainerNavigationAction,
} from './content-cards/tab-container';
export * from './content-cards/title-banner';
