/*
 * Fills the widget registry with keys and import functions as a side effect of being loaded, and
 * exports nothing, so an import kept for its effect is enough to use it. Registering fetches no
 * widget: each import call sits inside an arrow function and starts only when that function is
 * called. Widget keys and layer names go in through two separate calls, and a folder that provides
 * both has a registration of each kind. Keys are plain strings with no link to the folder beside
 * them, so the test next to this table compares the registry's widget keys with the loaders and
 * fails on a key left out.
 */
import { reloadableAll } from '../foundation/utils/onDemandModule';
import { registerLayerLoader, registerWidgetLoader } from './core/registry';

// One line per widget family: its renderer keys and the loader of its folder. The app's pages import this
// table, never the widget modules, so each family is its own chunk and loads when a page names it (heavy
// libraries a family needs come in its chunk). A new family adds its line here; a family whose widgets draw
// inside every widget's layers (the error states) loads as a companion of any other family.

// Widget library core: the core widgets.
registerWidgetLoader(['QorAccordionSection'], () => import('./core-widgets/accordion-section'));
// The path is written out as a literal in each arrow because a bundler splits chunks by reading
// the import call. Building the path from the key in a loop would shorten the table but take that
// information away.
registerWidgetLoader(['QorAcknowledgementWidget'], () => import('./core-widgets/acknowledgement'));
registerWidgetLoader(['QorButtonWidget'], () => import('./core-widgets/button'));
registerWidgetLoader(['QorCalloutWidget'], () => import('./core-widgets/callout'));
registerWidgetLoader(['QorDropdownWidget'], () => import('./core-widgets/dropdown'));
registerWidgetLoader(['QorGridSection'], () => import('./core-widgets/grid-section'));
registerWidgetLoader(['QorImageWidget'], () => import('./core-widgets/image'));
registerWidgetLoader(['QorInputWidget'], () => import('./core-widgets/input'));
registerWidgetLoader(['QorKeyPairUnitWidget'], () => import('./core-widgets/key-pair-unit'));
// The third argument marks this family as a companion, an option that only this line and the
// status card pass. Without it the folder would load just when a page names QorLinkListItemWidget
// itself, and an error state drawn inside another widget's layers could not count on it being
// there.
registerWidgetLoader(['QorLinkListItemWidget'], () => import('./core-widgets/link-list-item'), { companion: true });
registerWidgetLoader(['QorMasterDetailCardWidget'], () => import('./core-widgets/master-detail-card'));
registerWidgetLoader(['QorModalSection'], () => import('./core-widgets/modal-section'));
registerWidgetLoader(['QorOfferStripWidget'], () => import('./core-widgets/offer-strip'));
registerWidgetLoader(['QorPriceDetailWidget'], () => import('./core-widgets/price-detail'));
// This folder is named twice in the table: here under its own key, and in the status card's loader
// below. Both import calls resolve to the same module, which is evaluated once, so whichever runs
// second gets the module that is already loaded. If the folder moves, change both paths.
registerWidgetLoader(['QorScrollLinkListWidget'], () => import('./core-widgets/scroll-link-list'));
registerWidgetLoader(['QorSectionHeaderWidget'], () => import('./core-widgets/section-header'));
// Easy to confuse with QorTitleSection further down, which has the same words in another order and
// its own folder. Nothing in the line ties a key to its path, so swapped paths would still compile
// and the wrong module would load.
registerWidgetLoader(['QorSectionTitleWidget'], () => import('./core-widgets/section-title'));
// The one loader built from two import functions: naming the status card brings in the scroll link
// list folder as well. As the family is also a companion, both folders come along with other
// families. Dropping the second import would leave QorScrollLinkListWidget to load only through
// its own line above.
registerWidgetLoader(
  ['QorStatusCardWidget'],
  reloadableAll(
    () => import('./core-widgets/status-card'),
    () => import('./core-widgets/scroll-link-list'),
  ),
  { companion: true },
);
registerWidgetLoader(['QorTitleSection'], () => import('./core-widgets/title-section'));
registerWidgetLoader(['QorTypographyWidget'], () => import('./core-widgets/typography'));

// Self-KYC onboarding step widgets.
registerWidgetLoader(['QorServiceSelectionStepWidget', 'QorSkycFormWidget', 'QorChipsGroupWidget'], () => import('./skyc'));

// Task, step and conversation card widgets.
registerWidgetLoader(['QorTaskCardWidget'], () => import('./cards/task-card'));
registerWidgetLoader(['QorConversationWidget'], () => import('./cards/conversation'));
registerWidgetLoader(['QorStatusStripWidget'], () => import('./cards/status-strip'));
// Both keys share one loader, so a page that names QorStepCardSection alone still fetches the
// whole step-card folder, and QorStepCardWidget needs no further chunk after that.
registerWidgetLoader(['QorStepCardWidget', 'QorStepCardSection'], () => import('./cards/step-card'));
registerWidgetLoader(['QorCustomerProfileOverviewWidget'], () => import('./cards/customer-profile-overview'));

// Widget collections: scroll lists, tabs, grids, accordions, lists, carousels, section lists, inventory and ad slots.
registerWidgetLoader(['QorTabsWidget'], () => import('./collections/tabs'));
// Layers any widget may be drawn with (a list, a carousel or a reward cover of itself) load with every family.
registerLayerLoader(() => import('./collections/dynamic-scroll-list'), ['withDynamicScrollList']);
// The arguments run the other way round from a widget registration: loader first, then the layer
// names. The name must equal the string the folder registers its layer renderer under, as
// 'withDynamicScrollList' does in its own index, or the loaded renderer would not be found by that
// name.
registerLayerLoader(() => import('./collections/scratch-card'), ['withScratchCard']);
/**
 * Held in a constant because the carousel is both a widget and a layer, and the two registrations
 * below hand over the same function. It must stay above them: they read it while this module is
 * being evaluated, and a const read before its declaration throws.
 */
const loadCarousel = () => import('./collections/carousel');
registerWidgetLoader(['QorCarouselWidget'], loadCarousel);
registerLayerLoader(loadCarousel, ['withCarousel']);
registerWidgetLoader(['QorBlogCardWidget'], () => import('./collections/blog-card'));
// Same folder as the 'withDynamicScrollList' layer above, through a separate arrow function. The
// two functions are different values, yet they import one module, so its registrations at load
// time run once.
registerWidgetLoader(['QorDynamicScrollListWidget'], () => import('./collections/dynamic-scroll-list'));
registerWidgetLoader(['QorAccordionListWidget'], () => import('./collections/accordion-list'));
registerWidgetLoader(['QorBillingListWidget'], () => import('./collections/billing-list'));
registerWidgetLoader(['QorListWidget'], () => import('./collections/list'));
registerWidgetLoader(['QorDescriptionWidget'], () => import('./collections/description'));
registerWidgetLoader(['QorChoronologicalListWidget'], () => import('./collections/chronological-list'));
registerWidgetLoader(['QorInventoryListWidget'], () => import('./collections/inventory-list'));
/**
 * One function for the widget key and the 'withGrowthInventory' layer. Since layers load with
 * every family, this folder is fetched even on pages that never name QorGrowthInventoryWidget, so
 * what it imports adds to the cost of those pages too.
 */
const loadGrowthInventory = () => import('./collections/growth-inventory');
registerWidgetLoader(['QorGrowthInventoryWidget'], loadGrowthInventory);
registerLayerLoader(loadGrowthInventory, ['withGrowthInventory']);
const loadSectionList = () => import('./collections/section-list');
// The loader widget lives in the section-list folder, which its key does not suggest. It shares
// the function with the 'withSectionList' layer, so moving the widget to another folder means
// giving it an import function of its own.
registerWidgetLoader(['QorLoaderWidget'], loadSectionList);
registerLayerLoader(loadSectionList, ['withSectionList']);

// Widget data display: the table, info summaries and the graph.
registerWidgetLoader(['QorGraphWidget'], () => import('./data/graph'));
registerWidgetLoader(['QorInfoSummaryWidget'], () => import('./data/info-summary'));
registerWidgetLoader(['QorTableWidget'], () => import('./data/table'));

// Widget commerce and payments.
registerWidgetLoader(['QorAddOnWidget'], () => import('./commerce/add-on'));
registerWidgetLoader(['QorBenefitWidget'], () => import('./commerce/benefit'));
registerWidgetLoader(['QorCollapsibleOfferListWidget'], () => import('./commerce/collapsible-offer-list'));
registerWidgetLoader(['QorCounterWidget'], () => import('./commerce/counter'));
registerWidgetLoader(['QorLoanOfferWidget', 'QorLoanOfferCardWidget'], () => import('./commerce/loan-offer'));
registerWidgetLoader(['QorOfferContextualStripWidget'], () => import('./commerce/offer-contextual-strip'));
registerWidgetLoader(['QorOfferListWidget'], () => import('./commerce/offer-list'));
registerWidgetLoader(['QorOrderSummaryCardWidget'], () => import('./commerce/order-summary'));
registerWidgetLoader(['QorOtpWidget'], () => import('./commerce/otp'));
registerWidgetLoader(['QorPayCategoryCardWidget'], () => import('./commerce/pay-category-card'));
registerWidgetLoader(['QorSelectionListWidget'], () => import('./commerce/selection-list'));
registerWidgetLoader(['QorCreditScoreWidget'], () => import('./commerce/credit-score'));
// Three keys, one chunk. QorCreditScoreWidget just above and QorHeaderCreditScoreWidget among the
// plan widgets are separate families with their own folders, so naming one of those does not load
// this folder.
registerWidgetLoader(['QorCategoryRangeWidget', 'QorPaymentHistoryWidget', 'QorCreditSummaryWidget'], () => import('./commerce/credit-report'));
// A separate widget from QorInfoSummaryWidget in the data group, not a newer path for it: both
// keys stay registered, each with its own folder.
registerWidgetLoader(['QorInfoSummary2Widget'], () => import('./commerce/info-summary-2'));
registerWidgetLoader(['QorBankPartnerCardWidget'], () => import('./commerce/bank-partner'));
registerWidgetLoader(['QorIngressCardWidget'], () => import('./commerce/ingress-card'));

// Widget journeys and engagement.
registerWidgetLoader(['QorCardTitleWidget'], () => import('./journeys/card-title'));
registerWidgetLoader(['QorBreadCrumbWidget'], () => import('./journeys/breadcrumb'));
registerWidgetLoader(['QorCheckboxGroupWidget'], () => import('./journeys/checkbox-group'));
registerWidgetLoader(['QorAnchoredActionWidget'], () => import('./journeys/anchored-action'));
registerWidgetLoader(['QorRadioGroupWidget'], () => import('./journeys/radio-group'));
registerWidgetLoader(['QorContactDetailFormWidget'], () => import('./journeys/contact-detail-form'));
registerWidgetLoader(['QorTrackOrderCardWidget'], () => import('./journeys/track-order-card'));
registerWidgetLoader(['QorTrackOrderStepperWidget'], () => import('./journeys/track-order-stepper'));
registerWidgetLoader(['QorOfferTimerCard'], () => import('./journeys/offer-timer-card'));
registerWidgetLoader(['QorMilestoneWidget'], () => import('./journeys/milestone'));
registerWidgetLoader(['QorProgressMilestoneWidget'], () => import('./journeys/progress-milestone'));
registerWidgetLoader(['QorIconButtonGroupWidget', 'QorTrustMarkerWidget', 'QorQuickActionsCardWidget'], () => import('./journeys/quick-actions'));
registerWidgetLoader(['QorEngagementRailWidget'], () => import('./journeys/engagement-rail'));
registerWidgetLoader(['QorBbpsSectionCard'], () => import('./journeys/bbps-section'));
registerWidgetLoader(['QorCampaignWidget'], () => import('./journeys/campaign'));
registerWidgetLoader(['QorNeoTilesWidget'], () => import('./journeys/neo-tiles'));
registerWidgetLoader(['QorNeoTilesTitleWidget'], () => import('./journeys/neo-tiles-title'));
registerWidgetLoader(['QorNeoSectionWidget'], () => import('./journeys/neo-section'));
registerWidgetLoader(['QorReviewWidget'], () => import('./journeys/review'));
registerWidgetLoader(['QorNotesDetailCardWidget'], () => import('./journeys/notes-detail-card'));
registerWidgetLoader(['QorReplyConsoleWidget'], () => import('./journeys/reply-console'));
registerWidgetLoader(['QorCollapsibleSummaryCardWidget'], () => import('./journeys/collapsible-summary-card'));
// The key and the folder name differ by more than the prefix and suffix, so neither can be worked
// out from the other. The key has to match the string the widget registers, while the path has to
// match the folder on disk.
registerWidgetLoader(['QorCommonMobilityStepCardWidget'], () => import('./journeys/mobility-step-card'));

// Plan, pack, offer and payment widgets.
registerWidgetLoader(['QorPackCardWidget'], () => import('./plans-offers/pack-card'));
registerWidgetLoader(['QorPlanListWidget'], () => import('./plans-offers/plan-list'));
registerWidgetLoader(['QorComparisonViewCardWidget'], () => import('./plans-offers/comparison-view'));
// Naming any of the four keys loads all of them. For example, a page with only
// QorPlanDetailsWidget fetches pack-details, and a QorPackAmountWidget added later needs no new
// chunk. QorPlanListWidget is not part of this group.
registerWidgetLoader(['QorPackAmountWidget', 'QorPackDetailsListItemWidget', 'QorPackDetailsWidget', 'QorPlanDetailsWidget'], () => import('./plans-offers/pack-details'));
registerWidgetLoader(['QorCreditCardsListWidget'], () => import('./plans-offers/credit-cards-list'));
registerWidgetLoader(['QorHeaderCreditScoreWidget'], () => import('./plans-offers/header-credit-score'));
registerWidgetLoader(['QorPayableAmountWidget', 'QorPayableAmountWrapperWidget'], () => import('./plans-offers/payable-amount'));
registerWidgetLoader(['QorPaymentDetailsWidget'], () => import('./plans-offers/payment-details'));
registerWidgetLoader(['QorUpsellNudgetWidget'], () => import('./plans-offers/upsell-nudget'));
registerWidgetLoader(['QorPriceBreakupWidget'], () => import('./plans-offers/price-breakup'));
registerWidgetLoader(['QorOfferCardWidget'], () => import('./plans-offers/offer-card'));
registerWidgetLoader(['QorOfferHighlightWidget'], () => import('./plans-offers/offer-highlight'));
registerWidgetLoader(['QorOfferPopupWidget'], () => import('./plans-offers/offer-popup'));
registerWidgetLoader(['QorTrackOrderIngressWidget'], () => import('./plans-offers/track-order-ingress'));
// Keys do not all end in Widget: this one ends in Card and others in Section. Copy the exact
// string when adding a line, as adding the usual suffix would register a key that no page names.
registerWidgetLoader(['QorQuickPaySectionCard'], () => import('./plans-offers/quick-pay-section'));
registerWidgetLoader(['QorOverViewCardWidget'], () => import('./plans-offers/overview-card'));

// Page chrome, input and info-list widgets.
registerWidgetLoader(['QorSearchAndFilterWidget'], () => import('./page-chrome-input/search-and-filter'));
registerWidgetLoader(['QorQuickSelectionWidget'], () => import('./page-chrome-input/quick-selection'));
registerWidgetLoader(['QorQuickFilterWidget'], () => import('./page-chrome-input/quick-filter'));
registerWidgetLoader(['QorSearchHeaderWidget'], () => import('./page-chrome-input/search-header'));
registerWidgetLoader(['QorInputWithQuickSelectionWidget'], () => import('./page-chrome-input/input-with-quick-selection'));
registerWidgetLoader(['QorPageHeaderWidget'], () => import('./page-chrome-input/page-header'));
registerWidgetLoader(['QorTopNavWidget'], () => import('./page-chrome-input/top-nav'));
registerWidgetLoader(['QorProfileCardWidget'], () => import('./page-chrome-input/profile-card'));
registerWidgetLoader(['QorRightPanelHeaderWidget'], () => import('./page-chrome-input/right-panel-header'));
registerWidgetLoader(['QorPdfViewerWidget'], () => import('./page-chrome-input/pdf-viewer'));
registerWidgetLoader(['QorMyWifiFormWidget'], () => import('./page-chrome-input/my-wifi-form'));
registerWidgetLoader(['QorDurationPickerWidget'], () => import('./page-chrome-input/duration-picker'));
registerWidgetLoader(['QorFullPageSection'], () => import('./page-chrome-input/full-page-section'));
registerWidgetLoader(['QorUploadFileWidget'], () => import('./page-chrome-input/upload-file'));
registerWidgetLoader(['QorInfoListWidget'], () => import('./page-chrome-input/info-list'));
registerWidgetLoader(['QorInvestmentDetailsWidget'], () => import('./page-chrome-input/investment-details'));
registerWidgetLoader(['QorTermsAndConditionWidget'], () => import('./page-chrome-input/terms-and-condition'));

// Content and marketing card widgets: dynamic data card, immersive section, hero line of business, next best action, stats.
registerWidgetLoader(['QorDynamicDataCard'], () => import('./content-cards/dynamic-data-card'));
registerWidgetLoader(['QorImmersiveWidget'], () => import('./content-cards/immersive'));
registerWidgetLoader(['QorHeroLobWidget'], () => import('./content-cards/hero-lob'));
registerWidgetLoader(['QorNbaCardWidget'], () => import('./content-cards/nba-card'));
registerWidgetLoader(['QorStatsWidget'], () => import('./content-cards/stats'));
// Content and marketing cards: banners, sections, onboarding, service tiles, ratings and testimonials, tabs and title banners.
registerWidgetLoader(['QorImageBannerWidget'], () => import('./content-cards/image-banner'));
registerWidgetLoader(['QorInformationBannerWidget'], () => import('./content-cards/information-banner'));
registerWidgetLoader(['QorDualColumnSection'], () => import('./content-cards/dual-column-section'));
registerWidgetLoader(['QorLoginOnboardingWidget'], () => import('./content-cards/login-onboarding'));
registerWidgetLoader(['QorOnboardingAnimatedWidget'], () => import('./content-cards/onboarding-animated'));
registerWidgetLoader(['QorServiceCardWidget'], () => import('./content-cards/service-card'));
// The rating and the testimonial load together from the testimonial folder, so a page that shows
// just the stars also fetches the testimonial code.
registerWidgetLoader(['QorStarRatingWidget', 'QorTestimonialWidget'], () => import('./content-cards/testimonial'));
registerWidgetLoader(['QorTabContainerWidget'], () => import('./content-cards/tab-container'));
registerWidgetLoader(['QorTitleBannerWidget'], () => import('./content-cards/title-banner'));
