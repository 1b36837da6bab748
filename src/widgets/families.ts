import { registerLayerLoader, registerWidgetLoader } from './core/registry';

// One line per widget family: its renderer keys and the loader of its folder. The app's pages import this
// table, never the widget modules, so each family is its own chunk and loads when a page names it (heavy
// libraries a family needs come in its chunk). A new family adds its line here; a family whose widgets draw
// inside every widget's layers (the error states) loads as a companion of any other family.
registerWidgetLoader(['QorAccordionSection'], () => import('./accordion-section'));
registerWidgetLoader(['QorAcknowledgementWidget'], () => import('./acknowledgement'));
registerWidgetLoader(['QorAddOnWidget'], () => import('./add-on'));
registerWidgetLoader(['QorBenefitWidget'], () => import('./benefit'));
registerWidgetLoader(['QorButtonWidget'], () => import('./button'));
registerWidgetLoader(['QorCalloutWidget'], () => import('./callout'));
registerWidgetLoader(['QorCardTitleWidget'], () => import('./card-title'));
registerWidgetLoader(['QorCollapsibleOfferListWidget'], () => import('./collapsible-offer-list'));
registerWidgetLoader(['QorCounterWidget'], () => import('./counter'));
registerWidgetLoader(['QorCreditCardsListWidget'], () => import('./credit-cards-list'));
registerWidgetLoader(['QorDropdownWidget'], () => import('./dropdown'));
registerWidgetLoader(['QorGraphWidget'], () => import('./graph'));
registerWidgetLoader(['QorGridSection'], () => import('./grid-section'));
registerWidgetLoader(['QorHeaderCreditScoreWidget'], () => import('./header-credit-score'));
registerWidgetLoader(['QorImageWidget'], () => import('./image'));
registerWidgetLoader(['QorInfoSummaryWidget'], () => import('./info-summary'));
registerWidgetLoader(['QorInputWidget'], () => import('./input'));
registerWidgetLoader(['QorKeyPairUnitWidget'], () => import('./key-pair-unit'));
registerWidgetLoader(['QorLinkListItemWidget'], () => import('./link-list-item'), { companion: true });
registerWidgetLoader(['QorLoanOfferWidget', 'QorLoanOfferCardWidget'], () => import('./loan-offer'));
registerWidgetLoader(['QorMasterDetailCardWidget'], () => import('./master-detail-card'));
registerWidgetLoader(['QorModalSection'], () => import('./modal-section'));
registerWidgetLoader(['QorOfferContextualStripWidget'], () => import('./offer-contextual-strip'));
registerWidgetLoader(['QorOfferListWidget'], () => import('./offer-list'));
registerWidgetLoader(['QorOfferStripWidget'], () => import('./offer-strip'));
registerWidgetLoader(['QorOrderSummaryCardWidget'], () => import('./order-summary'));
registerWidgetLoader(['QorOtpWidget'], () => import('./otp'));
registerWidgetLoader(['QorPayableAmountWidget', 'QorPayableAmountWrapperWidget'], () => import('./payable-amount'));
registerWidgetLoader(['QorPayCategoryCardWidget'], () => import('./pay-category-card'));
registerWidgetLoader(['QorPaymentDetailsWidget'], () => import('./payment-details'));
registerWidgetLoader(['QorPriceDetailWidget'], () => import('./price-detail'));
registerWidgetLoader(['QorScrollLinkListWidget'], () => import('./scrollLinkList'));
registerWidgetLoader(['QorSearchAndFilterWidget'], () => import('./search-and-filter'));
registerWidgetLoader(['QorSectionHeaderWidget'], () => import('./section-header'));
registerWidgetLoader(['QorSectionTitleWidget'], () => import('./section-title'));
registerWidgetLoader(['QorSelectionListWidget'], () => import('./selection-list'));
registerWidgetLoader(['QorStatusCardWidget'], () => Promise.all([import('./status-card'), import('./scrollLinkList')]), { companion: true });
registerWidgetLoader(['QorTableWidget'], () => import('./table'));
registerWidgetLoader(['QorTaskCardWidget'], () => import('./task-card'));
registerWidgetLoader(['QorTitleSection'], () => import('./title-section'));
registerWidgetLoader(['QorTypographyWidget'], () => import('./typography'));
registerWidgetLoader(['QorUpsellNudgetWidget'], () => import('./upsell-nudget'));
registerWidgetLoader(['QorConversationWidget'], () => import('./conversation'));
registerWidgetLoader(['QorStatusStripWidget'], () => import('./status-strip'));
registerWidgetLoader(['QorStepCardWidget', 'QorStepCardSection'], () => import('./step-card'));
registerWidgetLoader(['QorTabsWidget'], () => import('./tabs'));
registerWidgetLoader(['QorServiceSelectionStepWidget', 'QorSkycFormWidget', 'QorChipsGroupWidget'], () => import('./skyc'));
// Layers any widget may be drawn with (a list, a carousel or a reward cover of itself) load with every family.
registerLayerLoader(() => import('./dynamic-scroll-list'));
registerLayerLoader(() => import('./scratch-card'));
const loadCarousel = () => import('./carousel');
registerWidgetLoader(['QorCarouselWidget'], loadCarousel);
registerLayerLoader(loadCarousel);
registerWidgetLoader(['QorBlogCardWidget'], () => import('./blog-card'));
registerWidgetLoader(['QorCreditScoreWidget'], () => import('./credit-score'));
registerWidgetLoader(['QorCategoryRangeWidget', 'QorPaymentHistoryWidget', 'QorCreditSummaryWidget'], () => import('./credit-report'));
registerWidgetLoader(['QorInfoSummary2Widget'], () => import('./info-summary-2'));
registerWidgetLoader(['QorBankPartnerCardWidget'], () => import('./bank-partner'));
registerWidgetLoader(['QorIngressCardWidget'], () => import('./ingress-card'));
registerWidgetLoader(['QorDynamicScrollListWidget'], () => import('./dynamic-scroll-list-widget'));
registerWidgetLoader(['QorAccordionListWidget'], () => import('./accordion-list'));
registerWidgetLoader(['QorBillingListWidget'], () => import('./billing-list'));
registerWidgetLoader(['QorCustomerProfileOverviewWidget'], () => import('./customer-profile-overview'));
