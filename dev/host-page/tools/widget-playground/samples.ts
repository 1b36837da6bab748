/*
 * Builds, once at import, the tables of ready-made widget properties that are looked up by
 * renderer key. Most entries point at JSON fixtures or literals; fixtures that contain the
 * `{files}` placeholder first pass through a text replacement that puts in the file store's base
 * address. Own samples hold bare properties, while variants wrap them as a whole input, with
 * optional answer rules beside the properties. The second build has its own set of tables, and its
 * carousel entries are merged in by `Object.assign` after the helpers they need exist. Declaration
 * order therefore matters for every `const` used while a table is built.
 */
import taskCardsV1 from '../../../fixtures/widgets/task-cards/taskCardsV1.json';
import addOn from '../../../fixtures/widgets/commerce/addOn.json';
import packCards from '../../../fixtures/widgets/plans/packCards.json';
import planLists from '../../../fixtures/widgets/plans/planList.json';
import comparisons from '../../../fixtures/widgets/plans/comparison.json';
import packDetails from '../../../fixtures/widgets/plans/packDetails.json';
import orderSummary from '../../../fixtures/widgets/commerce/orderSummary.json';
import otp from '../../../fixtures/widgets/commerce/otp.json';
import graphs from '../../../fixtures/widgets/info-summary/graphs.json';
import infoSummary from '../../../fixtures/widgets/info-summary/infoSummary.json';
import loanOffer from '../../../fixtures/widgets/info-summary/loanOffer.json';
import offerStrips from '../../../fixtures/widgets/payments/offerStrips.json';
import paymentModes from '../../../fixtures/widgets/payments/paymentModes.json';
import paymentCards from '../../../fixtures/widgets/payments/cards.json';
import taskCardsV2 from '../../../fixtures/widgets/task-cards/taskCardsV2.json';
import taskCardsV2Page2 from '../../../fixtures/widgets/task-cards/taskCardsV2Page2.json';
import tabSamples from '../../../fixtures/widgets/task-cards/tabs.json';
import stepCard from '../../../fixtures/widgets/task-cards/stepCard.json';
import stepCardSection from '../../../fixtures/widgets/task-cards/stepCardSection.json';
import conversation from '../../../fixtures/widgets/task-cards/conversation.json';
import statusStrips from '../../../fixtures/widgets/task-cards/statusStrips.json';
import skycService from '../../../fixtures/widgets/skyc/serviceSelection.json';
import skycMobile from '../../../fixtures/widgets/skyc/mobileNumber.json';
import skycAadhaar from '../../../fixtures/widgets/skyc/aadhaar.json';
import skycSim from '../../../fixtures/widgets/skyc/simDeclaration.json';
import skycPhotoVideo from '../../../fixtures/widgets/skyc/photoVideo.json';
import skycIncome from '../../../fixtures/widgets/skyc/income.json';
import skycJourneySteps from '../../../fixtures/widgets/skyc/journeySteps.json';
import dynamicScrollLists from '../../../fixtures/widgets/collections/dynamicScrollLists.json';
import carousels from '../../../fixtures/widgets/collections/carousels.json';
import tableClient from '../../../fixtures/widgets/table/clientTable.json';
import tableServer from '../../../fixtures/widgets/table/serverTable.json';
import tableModalFilter from '../../../fixtures/widgets/table/modalFilterTable.json';
import tableDates from '../../../fixtures/widgets/table/dateTable.json';
import skycQr from '../../../fixtures/widgets/skyc/qrScanner.json';
import skycNumbers from '../../../fixtures/widgets/skyc/numberSelection.json';
import skycIdentity from '../../../fixtures/widgets/skyc/identityProof.json';
import skycAddress from '../../../fixtures/widgets/skyc/address.json';
import skycDisability from '../../../fixtures/widgets/skyc/disability.json';
import creditScores from '../../../fixtures/widgets/credit/creditScore.json';
import creditReport from '../../../fixtures/widgets/credit/creditReport.json';
import bankPartners from '../../../fixtures/widgets/credit/bankPartners.json';
import ingressCards from '../../../fixtures/widgets/credit/ingressCards.json';
import productCard from '../../../fixtures/widgets/credit/productCard.json';
import accordions from '../../../fixtures/widgets/accordion/accordions.json';
import inventoryLists from '../../../fixtures/widgets/collections/lists.json';
import offerCards from '../../../fixtures/widgets/collections/offerCards.json';
import growthInventory from '../../../fixtures/widgets/collections/growthInventory.json';
import sectionLists from '../../../fixtures/widgets/collections/sectionLists.json';
import neoFixtures from '../../../fixtures/widgets/journeys/neo.json';
import { FILE_STORE_BASE_URL } from '../../../../src/settings';
import breadcrumb from '../../../fixtures/widgets/engagement/breadcrumb.json';
import actionBars from '../../../fixtures/widgets/journeys/actionBars.json';
import checkboxGroups from '../../../fixtures/widgets/journeys/checkboxGroups.json';
import pageChrome from '../../../fixtures/widgets/page-chrome/pageChrome.json';
import journeyForms from '../../../fixtures/widgets/page-chrome-input/journeyForms.json';
import contactForms from '../../../fixtures/widgets/journeys/contactForms.json';
import mobilityStepCards from '../../../fixtures/widgets/journeys/mobilityStepCards.json';
import { DEV_BACKEND_BASE } from '../../../../src/settings';
import priceBreakup from '../../../fixtures/widgets/plans-offers/priceBreakup.json';
import planOfferCards from '../../../fixtures/widgets/plans-offers/offerCards.json';
import trackOrder from '../../../fixtures/widgets/journeys/trackOrder.json';
import uploads from '../../../fixtures/widgets/page-chrome/uploads.json';
import infoList from '../../../fixtures/widgets/page-chrome/infoList.json';
import investment from '../../../fixtures/widgets/page-chrome/investment.json';
import terms from '../../../fixtures/widgets/page-chrome/terms.json';
import fullPageSection from '../../../fixtures/widgets/page-chrome/fullPageSection.json';
import offers from '../../../fixtures/widgets/journeys/offers.json';
import milestones from '../../../fixtures/widgets/journeys/milestones.json';
import quickActions from '../../../fixtures/widgets/engagement/quickActions.json';
import quickSelection from '../../../fixtures/widgets/page-chrome-input/quickSelection.json';
import searchAndFilter from '../../../fixtures/widgets/page-chrome-input/searchAndFilter.json';
import overviewCards from '../../../fixtures/widgets/plans-offers/overviewCards.json';
// Content cards (dynamic data card, immersive, hero, next best action, stats): pictures and animations from the dev host's file store.
import dynamicDataCardFixtures from '../../../fixtures/widgets/content-cards/dynamicDataCards.json';
import immersiveFixtures from '../../../fixtures/widgets/content-cards/immersive.json';
import heroLobFixtures from '../../../fixtures/widgets/content-cards/heroLob.json';
import nbaCardFixtures from '../../../fixtures/widgets/content-cards/nbaCards.json';
import statsFixtures from '../../../fixtures/widgets/content-cards/stats.json';
/**
 * Works on the fixture's JSON text, so the placeholder is replaced at any depth, and parsing gives
 * a new object that leaves the imported fixture untouched. The base is put in front of whatever
 * follows the placeholder with no separator: `{files}a.png` becomes the base followed by `a.png`.
 * It also lands inside JSON string literals, so a quote or a backslash in it would break the
 * parse. The cast is not checked at run time and it hides the fixture's own names from the
 * compiler: a misspelt sample name read from the result gives undefined instead of a type error.
 */
const withFiles = <T,>(fixture: T) => JSON.parse(JSON.stringify(fixture).replaceAll('{files}', FILE_STORE_BASE_URL)) as Record<string, Record<string, unknown>>;
/**
 * Each of these calls runs once at load, and the result is shared by the sample and variant tables
 * below. For example, `dynamicCards.animated` is the key's own sample while `imageCard` and
 * `background` from the same copy are its variants. The names read later must exist as top-level
 * keys of the fixture, since the return type accepts any string.
 */
const dynamicCards = withFiles(dynamicDataCardFixtures);
const immersive = withFiles(immersiveFixtures);
const heroLob = withFiles(heroLobFixtures);
const nbaCards = withFiles(nbaCardFixtures);
/**
 * The import that follows these statements is still bound before them, because a module's imports
 * are resolved before its body runs. The `const` results are different: each must be assigned
 * above the table that reads it.
 */
const stats = withFiles(statsFixtures);
import bannersAndTabsFixtures from '../../../fixtures/widgets/content-cards/bannersAndTabs.json';

// Neo and notes samples name their pictures; the dev host's file store serves them.
const neo = JSON.parse(JSON.stringify(neoFixtures).replaceAll('{files}', FILE_STORE_BASE_URL)) as Record<string, Record<string, unknown>>;
// The content cards' banners, tabs and onboarding steps name their pictures in the dev host's file store too.
const bannersAndTabs = withFiles(bannersAndTabsFixtures);

/** Starting properties for the widgets, so the playground draws something useful at once. */
const text = (t: string) => ({ rendererKey: 'QorTypographyWidget', props: { text: t, type: 'body-para-sm' } });

/**
 * Each value is the bare properties object, without the `{rendererKey, props}` wrapper that the
 * variants use. Child widgets do need that wrapper, because `drawWidget` drops entries of
 * `children` that have no string `rendererKey`; the `text` helper builds such an entry. Fixture
 * objects are referenced, not copied, so `taskCardsV1` here is the same object as in the
 * `version1` variant. Where children are added to a fixture, as for `QorFullPageSection`, a spread
 * makes a new outer object first. The `?? {}` fallbacks cover an absent content block only: an
 * empty `paymentModes.data` would throw while this module loads.
 */
export const PLAYGROUND_SAMPLES: Record<string, Record<string, unknown>> = {
  QorQuickSelectionWidget: quickSelection.dataLimits,
  QorQuickFilterWidget: searchAndFilter.quickFilter,
  QorSearchAndFilterWidget: searchAndFilter.searchAndFilter,
  QorSearchHeaderWidget: searchAndFilter.searchHeader,
  QorInputWithQuickSelectionWidget: searchAndFilter.inputWithChips,
  QorButtonWidget: {
    id: 'playgroundButton',
    direction: 'row',
    leftCta: { title: 'Cancel', buttonType: 'secondary' },
    rightCta: { title: 'Continue', buttonType: 'primary' },
    onLeftCtaPress: { onSuccess: [{ type: 'back' }] },
    onRightCtaPress: { id: 'continue', onSuccess: [{ type: 'navigate', value: 'next' }] },
  },
  QorStatusCardWidget: {
    id: 'playgroundStatus',
    type: 'svg',
    svg: { iconName: 'TickIcon', svgBackgroundProps: { type: 'SUCCESS' } },
    title: { text: 'Payment received' },
    animatedNumber: 125000,
    subtitle: { text: 'We will send a receipt to your registered number' },
    timerProps: { id: 'otpTimer', startTime: 90, unit: 'minute', prefixText: 'Resend in', postFixText: 'min', onTimerEnd: { onSuccess: [] } },
    primaryCtaTitle: 'Done',
    primaryCtaOnPressMetaData: { onSuccess: [{ type: 'back' }] },
    ctaTitle: 'View details',
    ctaOnPress: { id: 'details' },
    collapsibleData: [{ title: 'Reference', value: 'QW-20391' }],
    collapsibleCtaData: { collapseCtaTitle: 'Show details', expandedCtaTitle: 'Hide details', showCollapseExpandedCtaIcon: true },
  },
  QorPriceDetailWidget: { price: '₹499', strikedPricePostfix: '₹599', pricePostfix: '+ GST', oldPrice: 'Was ₹599', savePrice: 'Save ₹100', title: 'Buy', onPress: { onSuccess: [] } },
  QorOverViewCardWidget: overviewCards.fiveEntries,
  QorCollapsibleSummaryCardWidget: overviewCards.summaryCard,
  QorRadioGroupWidget: {
    id: 'playgroundRadioGroup',
    title: 'How should we reach you?',
    radioDirection: 'column',
    checkedRadioId: 'sms',
    radioButtons: [
      { id: 'sms', label: 'SMS', value: 'SMS', onRadioPressMetaData: { id: 'pickSms', onSuccess: [] } },
      { id: 'call', label: 'Phone call', value: 'CALL', onRadioPressMetaData: { id: 'pickCall', onSuccess: [] } },
      { id: 'mail', label: 'E-mail', value: 'MAIL', labelPosition: 'left' },
    ],
  },
  QorLinkListItemWidget: { heading: 'Pending tasks', subHeading: '3 due today', actionType: 'chevron', onPress: { onSuccess: [] } },
  QorTypographyWidget: { text: 'A line of text', type: 'body-para-md', onPress: { id: 'text' } },
  QorMasterDetailCardWidget: {
    title: 'Order O-7',
    subTitle: 'Two lines to install',
    data: {
      master: [{ label: 'Customer', value: 'A. Verma' }, { label: 'Amount', value: '1,250' }],
      details: [
        { title: 'Line 1', rows: [{ label: 'Item', value: 'Router' }, { label: 'Status', value: 'Delivered' }], onPress: { id: 'line1' } },
        { title: 'Line 2', rows: [{ label: 'Item', value: 'Fibre cable' }, { label: 'Status', value: 'Pending' }] },
      ],
    },
    onPress: { id: 'orderCard' },
  },
  QorCalloutWidget: { title: 'Heads up', description: 'Your plan renews tomorrow', ctaText: 'Renew', onCtaPress: { id: 'renew' }, onMountMetaData: { id: 'calloutShown' } },
  QorKeyPairUnitWidget: {
    data: [
      { label: 'Plan', value: 'Unlimited 599' },
      { label: 'Validity', value: '28 days' },
      { label: 'Data', value: '2 GB/day' },
      { label: 'Calls', value: 'Unlimited' },
    ],
    expandCtaData: { initialItemCount: 2, expandedCtaTitle: 'View all', collapseCtaTitle: 'View less' },
    showViewAllCta: true,
  },
  QorOfferStripWidget: { type: 'offer', text: 'Flat', boldText: '20% off on recharges', variant: 'under-card' },
  QorDropdownWidget: { label: 'City', placeholder: 'Choose a city', dropdownList: [{ heading: 'Delhi', value: 'DL' }, { heading: 'Mumbai', value: 'MH' }], onSelectMetaData: { id: 'city' } },
  QorSectionTitleWidget: { title: 'Recommended', subtitle: 'for you', showBulletSeparator: true, actionTypes: 'cta', actionCtaText: 'See all', actionCtaOnPress: { id: 'seeAll' } },
  QorSectionHeaderWidget: { title: 'Your account', description: 'Plans, bills and usage in one place' },
  QorTitleSection: { title: 'Plans', subTitle: 'Pick the one that suits you', showActionCta: true, actionCtaText: 'Compare', onActionCtaPress: { id: 'compare' }, children: [text('A child widget')] },
  QorAccordionSection: { title: 'Order details', onPress: { id: 'toggle' }, ctaText: 'Track', onCtaPress: { id: 'track' }, children: [text('Shipped on Monday')] },
  QorGridSection: { numColumns: 2, children: [text('one'), text('two'), text('three')] },
  QorFullPageSection: { ...fullPageSection.closable, children: [text('Location access is off. Turn it on to mark attendance.')] },
  QorUploadFileWidget: uploads.box,
  QorInfoListWidget: infoList.bill,
  QorInvestmentDetailsWidget: investment.breakup,
  QorTermsAndConditionWidget: terms.list,
  QorModalSection: { initialVisible: true, showButtonWidget: true, onOpenMetaData: { id: 'opened' }, children: [text('Inside the modal')] },
  QorAcknowledgementWidget: {
    id: 'ack',
    status: 'SUCCESS',
    svg: { iconName: 'TickIcon', svgBackgroundProps: { type: 'SUCCESS' } },
    statusCardProps: { title: 'Request submitted', description: 'We will call you within a day' },
    infoSectionProps: {
      infoTitle: 'Details',
      infoArray: [
        { infoKey: 'Ticket', infoValue: 'T-1029' },
        { infoKey: 'Slot', infoValue: 'Tomorrow, 10-12' },
        { infoKey: 'Agent', infoValue: 'Assigned soon' },
      ],
      buttonProps: [{ title: 'Go home', type: 'primary', actionCtaPressMetaData: { id: 'home' } }],
    },
    collapsedState: { isCollapsible: true, infoArrayCollapsibleLimit: 2 },
  },
  QorImageWidget: { imageUrl: '', style: { width: 120, height: 80 } },
  QorScrollLinkListWidget: {
    id: 'taskList',
    testID: 'pgList',
    cardTitleProps: { title: 'Open tasks' },
    data: [
      { heading: 'Fibre install', subHeading: 'Sector 14', onItemImpression: { id: 'task1' } },
      { heading: 'Router swap', subHeading: 'Sector 9', onItemImpression: { id: 'task2' } },
      { heading: 'Line fault', subHeading: 'Sector 3', onItemImpression: { id: 'task3' } },
      { heading: 'Signal survey', subHeading: 'Sector 21', onItemImpression: { id: 'task4' } },
      { heading: 'Meter reading', subHeading: 'Sector 7', onItemImpression: { id: 'task5' } },
    ],
    onListItemPress: { id: 'openTask', onSuccess: [] },
    showExpandCta: true,
    paginationProps: { pageCount: 3, onPageChangeMetaData: { id: 'nextPage', onSuccess: [] } },
    isSelectable: true,
    selectableData: { key: 'selected', index: 1 },
    filterButtonProps: { iconName: 'FilterIcon', showNotifier: true },
    modalFilterProps: {
      id: 'taskFilter',
      filterData: [
        { filterCategory: 'Status', filterItemValue: [{ name: 'Open', checked: true }, { name: 'Closed' }] },
        { filterCategory: 'Priority', type: 'single', filterItemValue: [{ name: 'High' }, { name: 'Low' }] },
      ],
      onApplyFilterPress: { id: 'applyFilter', onSuccess: [] },
      onCloseFilterPress: { id: 'closeFilter' },
    },
    filterProps: {
      searchFilterProps: {
        dropdownSearchBarProps: {
          filterByDropdown: 'circle',
          placeholder: 'Circle',
          dropdownList: [{ heading: 'North', value: 'N' }, { heading: 'South', value: 'S' }],
          onSelectMetaData: { id: 'circleChosen', onSuccess: [] },
        },
      },
    },
  },
  QorInputWidget: {
    id: 'cityInput',
    testID: 'pgCity',
    label: 'City',
    placeholder: 'Type a city',
    enableAutocomplete: true,
    autoCompleteData: [
      { id: 'del', title: 'Delhi', subtitle: 'National Capital Territory' },
      { id: 'goa', title: 'Goa' },
      { id: 'ker', title: 'Kerala' },
    ],
    onPress: { id: 'cityPicked' },
    onChangeText: { id: 'cityTyped' },
  },
  QorTaskCardWidget: taskCardsV1,
  QorOtpWidget: otp.entry,
  QorCounterWidget: { id: 'quantity', value: 1, maxValue: 5, onIncrementButtonPressMetaData: { id: 'more' }, onDecrementButtonPressMetaData: { id: 'less' } },
  QorAddOnWidget: withFiles(addOn).checkbox,
  QorPackCardWidget: packCards.default,
  QorPlanListWidget: planLists.fivePlans,
  QorComparisonViewCardWidget: comparisons.exclusive,
  QorPackAmountWidget: packDetails.packAmount,
  QorPackDetailsListItemWidget: packDetails.listItem,
  QorPackDetailsWidget: packDetails.packDetails,
  QorPlanDetailsWidget: packDetails.planDetails,
  QorOrderSummaryCardWidget: withFiles(orderSummary).countdown,
  QorCardTitleWidget: { title: 'Order details', subTitle: 'Two items', actionTypes: 'icon', actionIconName: 'RightChevronIcon', onActionIconPressMetaData: { id: 'open' } },
  QorCollapsibleOfferListWidget: paymentModes,
  QorOfferListWidget: paymentModes.data[0].content.offerListWidget ?? {},
  QorSelectionListWidget: paymentModes.data[0].content.offerListWidget?.data[0].selectionListProps ?? {},
  QorPayCategoryCardWidget: paymentModes.data[1].content.payCategoryCardWidget ?? {},
  QorOfferContextualStripWidget: offerStrips.default,
  QorInfoSummaryWidget: infoSummary.collapsible,
  QorGraphWidget: graphs.line,
  QorBenefitWidget: loanOffer.card.benefitWidgetProps,
  QorLoanOfferWidget: loanOffer.card.loanOfferProps,
  QorLoanOfferCardWidget: loanOffer.card,
  QorPayableAmountWrapperWidget: paymentCards.payable,
  QorPayableAmountWidget: { title: 'Postpaid bill', amount: ' ₹1,234.5', subtext: 'Due 5 Jan', showCheckbox: true },
  QorPaymentDetailsWidget: paymentCards.paymentDetails,
  QorHeaderCreditScoreWidget: paymentCards.headerChip,
  QorCreditCardsListWidget: paymentCards.creditCards,
  QorUpsellNudgetWidget: paymentCards.upsell,
  QorTabsWidget: tabSamples.tabs,
  QorCarouselWidget: carousels.images,
  QorAccordionListWidget: accordions.single,
  QorDynamicScrollListWidget: accordions.dynamicList,
  QorBillingListWidget: accordions.billing,
  QorCustomerProfileOverviewWidget: accordions.profile,
  QorBlogCardWidget: carousels.blogs.data[0],
  QorStepCardWidget: stepCard,
  // The address engine on the local backend's reference configuration.
  QorOmniWidget: {
    id: 'omniWidget',
    omniWidgetProps: {
      integrationType: 'ReactNative_SDK',
      lob: 'BROADBAND',
      pageName: 'ADDRESS_CAPTURE',
      requestorSource: 'widget-playground',
      configFixture: 'reference',
      containerHeight: 640,
      containerWidth: 360,
    },
    onSubmit: { id: 'addressSubmitted', onSuccess: [] },
    onModalCloseMetaData: { id: 'addressClosed' },
    onClickAnalyticsBridgeMetaData: { id: 'addressClick' },
    onWidgetLoadAnalyticsBridgeMetaData: { id: 'addressLoaded' },
  },
  QorStepCardSection: stepCardSection,
  QorConversationWidget: conversation,
  QorStatusStripWidget: statusStrips.sync,
  QorServiceSelectionStepWidget: skycService.props,
  QorSkycFormWidget: skycSim.provider,
  QorTableWidget: tableClient,
  QorChipsGroupWidget: { id: 'numbers', testID: 'pgChips', chipsList: skycNumbers.props.chipsList, onChipPressMetaData: { id: 'chipPressed' } },
  QorCreditScoreWidget: creditScores.withGraph,
  QorCategoryRangeWidget: creditReport.categoryRange,
  QorPaymentHistoryWidget: creditReport.paymentHistory,
  QorCreditSummaryWidget: creditReport.creditSummary,
  QorInfoSummary2Widget: productCard,
  QorBankPartnerCardWidget: bankPartners.carousel,
  QorIngressCardWidget: ingressCards.strip,
  QorListWidget: inventoryLists.levels,
  QorChoronologicalListWidget: inventoryLists.chronological,
  QorDescriptionWidget: inventoryLists.description,
  QorInventoryListWidget: offerCards.offers,
  QorGrowthInventoryWidget: growthInventory.list,
  QorLoaderWidget: { testID: 'pgLoader', size: 'md' },
  QorNeoTilesWidget: neo.double8,
  QorNeoSectionWidget: neo.section,
  QorNeoTilesTitleWidget: neo.title,
  QorReviewWidget: neo.review,
  QorNotesDetailCardWidget: neo.notes,
  QorReplyConsoleWidget: neo.replyConsole,
  QorBreadCrumbWidget: breadcrumb,
  QorCheckboxGroupWidget: checkboxGroups.row,
  QorAnchoredActionWidget: actionBars.consent,
  QorPageHeaderWidget: pageChrome.pageHeader,
  QorTopNavWidget: pageChrome.topNav,
  QorProfileCardWidget: pageChrome.profileCard,
  QorRightPanelHeaderWidget: pageChrome.rightPanelHeader,
  // The local backend's page that posts three messages to the app embedding it.
  QorPdfViewerWidget: { id: 'pgPdfViewer', pdfUrl: `${DEV_BACKEND_BASE}/pdf-viewer/sample.pdf`, onMessageMetaData: { id: 'pdfMessage' } },
  QorMyWifiFormWidget: journeyForms.wifiForm,
  QorDurationPickerWidget: journeyForms.durationPicker,
  QorContactDetailFormWidget: contactForms.WITH_NAME_AND_NUMBER,
  QorCommonMobilityStepCardWidget: mobilityStepCards.radio,
  QorPriceBreakupWidget: priceBreakup.card,
  QorOfferCardWidget: planOfferCards.single,
  QorTrackOrderCardWidget: trackOrder.card,
  QorTrackOrderStepperWidget: trackOrder.stepper,
  QorOfferTimerCard: offers.offerTimerCard,
  QorMilestoneWidget: milestones.milestone,
  QorProgressMilestoneWidget: milestones.progressMilestone,
  QorOfferHighlightWidget: offers.offerHighlight,
  QorOfferPopupWidget: offers.popupCard,
  QorIconButtonGroupWidget: quickActions.iconButtonGroup,
  QorQuickActionsCardWidget: quickActions.quickActionsCard,
  QorTrustMarkerWidget: quickActions.trustMarker,
  QorEngagementRailWidget: quickActions.engagementRail,
  QorBbpsSectionCard: quickActions.bbpsSection,
  QorCampaignWidget: quickActions.campaign,
  QorTrackOrderIngressWidget: quickActions.trackOrderIngress,
  QorQuickPaySectionCard: quickActions.quickPaySection,
  QorDynamicDataCard: dynamicCards.animated,
  QorImmersiveWidget: immersive.sponsored,
  QorHeroLobWidget: heroLob.propositions,
  QorNbaCardWidget: nbaCards.warning,
  QorStatsWidget: stats.counters,
  // Content cards: banners, the dual column section, onboarding, service tiles, ratings, tabs and title banners.
  QorImageBannerWidget: bannersAndTabs.imageBanner,
  QorInformationBannerWidget: bannersAndTabs.informationBanner,
  QorDualColumnSection: {
    testID: 'pgDualColumn',
    variant: 'leftMajor',
    children: [
      { rendererKey: 'QorServiceCardWidget', props: { ...bannersAndTabs.serviceCard, testID: 'pgDualMain', style: { width: '100%' } } },
      text('Bills due this week: 3'),
      text('Open tickets: 1'),
    ],
  },
  QorLoginOnboardingWidget: bannersAndTabs.loginOnboarding,
  QorOnboardingAnimatedWidget: bannersAndTabs.onboardingAnimated,
  QorServiceCardWidget: bannersAndTabs.serviceCard,
  QorStarRatingWidget: bannersAndTabs.starRating,
  QorTestimonialWidget: bannersAndTabs.testimonial,
  QorTabContainerWidget: bannersAndTabs.tabContainer,
  QorTitleBannerWidget: bannersAndTabs.titleBanner,
};

/**
 * Wraps bare properties into the whole-input form the variants need. All the form's variants share
 * one renderer key and differ in their properties alone. The properties object is passed on by
 * reference; the photo and video steps spread theirs first and put `isExpanded: true` last, so
 * that value wins over the one in the fixture. Answer rules belong beside `props`, not inside it,
 * which is why the `qrScanner` entry spreads this result and adds `answers` at the top level. As a
 * `const` arrow function it has to stand above the variants table, which calls it while being
 * built.
 */
const skycStep = (props: Record<string, unknown>) => ({ rendererKey: 'QorSkycFormWidget', props });

/**
 * Further samples of a renderer key, each a whole input ({rendererKey, props, answers}) offered beside the key's
 * own sample. The answer rules let a sample play the server: the version-2 task list gets its second page when
 * it reports reaching its end.
 */
export const PLAYGROUND_VARIANTS: Record<string, Record<string, Record<string, unknown>>> = {
  // The contact form in each of its nine field combinations (the first is the key's own sample).
  QorContactDetailFormWidget: Object.fromEntries(
    Object.entries(contactForms).slice(1).map(([name, props]) => [name, { rendererKey: 'QorContactDetailFormWidget', props }]),
  ),
  // The mobility step card with the contact form and with the address widget (the key's own sample has a radio group).
  QorCommonMobilityStepCardWidget: {
    form: { rendererKey: 'QorCommonMobilityStepCardWidget', props: mobilityStepCards.form },
    address: { rendererKey: 'QorCommonMobilityStepCardWidget', props: mobilityStepCards.address },
  },
  QorOverViewCardWidget: {
    everyType: { rendererKey: 'QorOverViewCardWidget', props: overviewCards.everyType },
    onePicture: { rendererKey: 'QorOverViewCardWidget', props: overviewCards.onePicture },
  },
  QorOfferCardWidget: {
    carousel: { rendererKey: 'QorOfferCardWidget', props: planOfferCards.carousel },
  },
  QorSearchAndFilterWidget: {
    normal: { rendererKey: 'QorSearchAndFilterWidget', props: searchAndFilter.searchAndFilter },
    filtersFirst: { rendererKey: 'QorSearchAndFilterWidget', props: searchAndFilter.filtersFirst },
  },
  QorQuickSelectionWidget: Object.fromEntries(Object.entries(quickSelection).map(([name, props]) => [name, { rendererKey: 'QorQuickSelectionWidget', props }])),
  QorTaskCardWidget: {
    version1: { rendererKey: 'QorTaskCardWidget', props: taskCardsV1 },
    version2: {
      rendererKey: 'QorTaskCardWidget',
      props: taskCardsV2,
      answers: [{ on: 'loadMoreTasks', append: { detailsTaskCardList: taskCardsV2Page2.detailsTaskCardList } }],
    },
  },
  QorTabsWidget: {
    tabs: { rendererKey: 'QorTabsWidget', props: tabSamples.tabs },
    pills: { rendererKey: 'QorTabsWidget', props: tabSamples.pills },
  },
  // Any widget drawn as a list of itself: the link list row as a lazy grid, a tabbed list, a list cut short and a
  // list the server selects in.
  QorLinkListItemWidget: {
    grid: { rendererKey: 'QorLinkListItemWidget', props: dynamicScrollLists.grid },
    tabbedList: { rendererKey: 'QorLinkListItemWidget', props: dynamicScrollLists.tabs },
    cutShort: { rendererKey: 'QorLinkListItemWidget', props: dynamicScrollLists.footer },
    selectable: { rendererKey: 'QorLinkListItemWidget', props: dynamicScrollLists.selectable },
    // Sixty rows that each give their height: the recycling list draws the window's worth.
    recycling: { rendererKey: 'QorLinkListItemWidget', props: dynamicScrollLists.recycling },
    scratchCard: { rendererKey: 'QorLinkListItemWidget', props: carousels.scratchCard },
    asCarousel: { rendererKey: 'QorLinkListItemWidget', props: carousels.withCarousel },
    // The row drawn as the items of a sectioned list (plain blocks, or one platform list with pinned headers), and
    // replaced by a growth inventory rail.
    sectionList: { rendererKey: 'QorLinkListItemWidget', props: sectionLists.plain },
    rnSectionList: { rendererKey: 'QorLinkListItemWidget', props: sectionLists.platform },
    asGrowthInventory: { rendererKey: 'QorLinkListItemWidget', props: { heading: 'never drawn', testID: 'pgGrowth', withGrowthInventory: true, withGrowthInventoryProps: growthInventory.list } },
  },
  QorAccordionListWidget: {
    single: { rendererKey: 'QorAccordionListWidget', props: accordions.single },
    multiList: { rendererKey: 'QorAccordionListWidget', props: accordions.multi },
    noLists: { rendererKey: 'QorAccordionListWidget', props: accordions.empty },
  },
  QorCustomerProfileOverviewWidget: {
    loaded: { rendererKey: 'QorCustomerProfileOverviewWidget', props: accordions.profile },
    loading: { rendererKey: 'QorCustomerProfileOverviewWidget', props: accordions.profileLoading },
  },
  QorCarouselWidget: {
    images: { rendererKey: 'QorCarouselWidget', props: carousels.images },
    native: { rendererKey: 'QorCarouselWidget', props: carousels.native },
    cards: { rendererKey: 'QorCarouselWidget', props: carousels.cards },
    blogCards: { rendererKey: 'QorCarouselWidget', props: carousels.blogs },
    productCards: { rendererKey: 'QorCarouselWidget', props: carousels.products },
  },
  QorGrowthInventoryWidget: {
    rail: { rendererKey: 'QorGrowthInventoryWidget', props: growthInventory.list },
    fiveCards: { rendererKey: 'QorGrowthInventoryWidget', props: growthInventory.five },
    banner: { rendererKey: 'QorGrowthInventoryWidget', props: growthInventory.inventoryBanner },
  },
  QorPackCardWidget: {
    default: { rendererKey: 'QorPackCardWidget', props: packCards.default },
    counter: { rendererKey: 'QorPackCardWidget', props: packCards.counter },
    selected: { rendererKey: 'QorPackCardWidget', props: packCards.selected },
  },
  QorPlanListWidget: {
    fivePlans: { rendererKey: 'QorPlanListWidget', props: planLists.fivePlans },
    sevenPlansColumns: { rendererKey: 'QorPlanListWidget', props: planLists.sevenPlansColumns },
  },
  QorComparisonViewCardWidget: {
    exclusive: { rendererKey: 'QorComparisonViewCardWidget', props: comparisons.exclusive },
    stacked: { rendererKey: 'QorComparisonViewCardWidget', props: comparisons.stacked },
    versionTwo: { rendererKey: 'QorComparisonViewCardWidget', props: comparisons.versionTwo },
  },
  QorStatusStripWidget: {
    sync: { rendererKey: 'QorStatusStripWidget', props: statusStrips.sync },
    dark: { rendererKey: 'QorStatusStripWidget', props: statusStrips.dark },
  },
  QorSkycFormWidget: {
    simProviders: skycStep(skycSim.provider),
    simOwners: skycStep(skycSim.owner),
    mobileNumber: skycStep(skycMobile.props),
    aadhaar: skycStep(skycAadhaar.props),
    photo: skycStep({ ...skycPhotoVideo.photo, isExpanded: true }),
    video: skycStep({ ...skycPhotoVideo.video, isExpanded: true }),
    income: skycStep(skycIncome.props),
    qrScanner: { ...skycStep(skycQr.props), answers: skycQr.answers },
    numberSelection: skycStep(skycNumbers.props),
    identityProof: skycStep(skycIdentity.props),
    currentAddress: skycStep(skycAddress.current),
    localReference: skycStep(skycAddress.localReference),
    disability: skycStep(skycDisability.props),
    simPort: skycStep({ id: 'port', testID: 'pgPort', variant: 'SIM_PORT_DETAILS', isExpanded: true, onValidFormMetaData: { id: 'portValid' }, onInValidFormMetaData: { id: 'portInvalid' } }),
    aadhaarDetails: skycStep(skycJourneySteps.aadhaarDetails),
  },
  QorTableWidget: {
    clientSide: { rendererKey: 'QorTableWidget', props: tableClient },
    // The server's next page: asked for by the page control, answered with other rows.
    serverSide: {
      rendererKey: 'QorTableWidget',
      props: tableServer,
      answers: [{ on: 'serverPage', merge: { list: tableClient.list.slice(5, 10).map((row) => row.slice(0, 3)) } }],
    },
    modalFilter: { rendererKey: 'QorTableWidget', props: tableModalFilter },
    dates: { rendererKey: 'QorTableWidget', props: tableDates },
  },
  QorCreditScoreWidget: Object.fromEntries(Object.entries(creditScores).filter(([name]) => name !== 'withGraph').map(([name, props]) => [name, { rendererKey: 'QorCreditScoreWidget', props }])),
  QorBankPartnerCardWidget: { grid: { rendererKey: 'QorBankPartnerCardWidget', props: bankPartners.grid } },
  QorIngressCardWidget: Object.fromEntries(Object.entries(ingressCards).filter(([name]) => name !== 'strip').map(([name, props]) => [name, { rendererKey: 'QorIngressCardWidget', props }])),
  QorCheckboxGroupWidget: { column: { rendererKey: 'QorCheckboxGroupWidget', props: checkboxGroups.column } },
  QorAnchoredActionWidget: {
    checkboxGroup: { rendererKey: 'QorAnchoredActionWidget', props: actionBars.checkboxGroup },
    textOnly: { rendererKey: 'QorAnchoredActionWidget', props: actionBars.textOnly },
  },
  QorUploadFileWidget: {
    threeRows: { rendererKey: 'QorUploadFileWidget', props: uploads.box },
    hiddenOnUpload: { rendererKey: 'QorUploadFileWidget', props: uploads.hiddenOnUpload },
    button: { rendererKey: 'QorUploadFileWidget', props: uploads.button },
  },
  QorFullPageSection: {
    closable: { rendererKey: 'QorFullPageSection', props: { ...fullPageSection.closable, children: [text('Location access is off. Turn it on to mark attendance.')] } },
    selfHiding: { rendererKey: 'QorFullPageSection', props: { ...fullPageSection.selfHiding, children: [text('Saved. This note closes in 3 seconds.')] } },
  },
  QorTopNavWidget: { enterprise: { rendererKey: 'QorTopNavWidget', props: pageChrome.enterprise } },
  QorPdfViewerWidget: {
    messages: { rendererKey: 'QorPdfViewerWidget', props: { id: 'pgPdfMessages', pdfUrl: `${DEV_BACKEND_BASE}/pdf-viewer/messages.html`, onMessageMetaData: { id: 'pdfMessage' } } },
    fullPage: { rendererKey: 'QorPdfViewerWidget', props: { id: 'pgPdfFull', showFullPage: true, pdfUrl: `${DEV_BACKEND_BASE}/pdf-viewer/messages.html`, onMessageMetaData: { id: 'pdfMessage' } } },
  },
  QorOfferTimerCard: { plain: { rendererKey: 'QorOfferTimerCard', props: offers.offerTimerPlain } },
  QorProgressMilestoneWidget: { vertical: { rendererKey: 'QorProgressMilestoneWidget', props: milestones.verticalMilestone } },
  QorOfferPopupWidget: {
    withImage: { rendererKey: 'QorOfferPopupWidget', props: offers.popupImage },
    withAdView: { rendererKey: 'QorOfferPopupWidget', props: offers.popupAd },
  },
  QorIconButtonGroupWidget: { advertised: { rendererKey: 'QorIconButtonGroupWidget', props: quickActions.iconButtonGroupAd } },
  QorEngagementRailWidget: { buyRail: { rendererKey: 'QorEngagementRailWidget', props: quickActions.buyRail } },
  QorNeoTilesWidget: {
    single2: { rendererKey: 'QorNeoTilesWidget', props: neo.single2 },
    mediaTiles: { rendererKey: 'QorNeoTilesWidget', props: neo.mediaTiles },
  },
  QorNeoSectionWidget: { carousel: { rendererKey: 'QorNeoSectionWidget', props: neo.carouselSection } },
  QorCardTitleWidget: { actionIcon: { rendererKey: 'QorCardTitleWidget', props: neo.cardTitle } },
  QorDynamicDataCard: {
    imageCard: { rendererKey: 'QorDynamicDataCard', props: dynamicCards.imageCard },
    background: { rendererKey: 'QorDynamicDataCard', props: dynamicCards.background },
  },
  QorHeroLobWidget: { quickActions: { rendererKey: 'QorHeroLobWidget', props: heroLob.quickActions } },
  QorNbaCardWidget: { stepper: { rendererKey: 'QorNbaCardWidget', props: nbaCards.stepper } },
  QorStatsWidget: { withCard: { rendererKey: 'QorStatsWidget', props: stats.withCard } },
  // Content cards: one information slide alone, and a title banner row of two.
  QorInformationBannerWidget: { single: { rendererKey: 'QorInformationBannerWidget', props: bannersAndTabs.informationBannerSingle } },
  QorTitleBannerWidget: { pair: { rendererKey: 'QorTitleBannerWidget', props: bannersAndTabs.titleBannerPair } },
};

/**
 * Starting properties of the second build's widgets, under the playground's "second-build" renderer (keyed by
 * renderer key, as its table is). Each shows a trigger of the chain beside the widget's own properties.
 */
/** One page of six rows of the second build's scroll link list sample. */
function scrollListPage(page: number) {
  // Pages count from 1 and the row numbers run on across them: page 2 with `i` = 0 gives (2 - 1) *
  // 6 + 0 + 1 = 7, so "Pay bill 7", and page 3 with `i` = 5 gives "Recharge 18". The length and
  // both multipliers are the same page size and must change together, or numbers would repeat or
  // leave gaps. The impression id includes the page because `i` starts again at 0 on each page;
  // without it, the first rows of pages 1 and 2 would report the same id. In that id the row is
  // zero-based, while the visible text counts from 1.
  return Array.from({ length: 6 }, (_v, i) => ({
    heading: i % 2 === 0 ? `Pay bill ${(page - 1) * 6 + i + 1}` : `Recharge ${(page - 1) * 6 + i + 1}`,
    subHeading: `Page ${page}, row ${i + 1}`,
    onItemImpression: { id: `rowSeen${page}_${i}` },
  }));
}

/** Answer rules of the second-build samples: the scroll link list gets its pages 2 and 3 as it asks for them. */
export const SECOND_BUILD_ANSWERS: Record<string, Array<Record<string, unknown>>> = {
  QorScrollLinkListWidget: [
    { on: 'nextPage', merge: { data: scrollListPage(2) } },
    { on: 'nextPage', merge: { data: scrollListPage(3) } },
  ],
};

/**
 * The scroll link list entry holds page 1 only. Its `pageCount` of 3 matches that page plus the
 * two rules in `SECOND_BUILD_ANSWERS`, and its page-change id `nextPage` is the same text those
 * rules carry in `on`, so a change to one needs the other. The status card entry calls
 * `secondBuildStatusCard`, which stands much further down; that works because function
 * declarations are hoisted, whereas a `const` arrow function there would throw during this
 * initialiser. The carousel and blog card keys are absent at this point and are added by the
 * `Object.assign` call below.
 */
export const SECOND_BUILD_SAMPLES: Record<string, Record<string, unknown>> = {
  QorButtonWidget: {
    id: 'sbButton',
    testID: 'sbButton',
    direction: 'row',
    leftCta: { title: 'pay now', buttonType: 'primary', priceBreakup: { price: '₹499', pricePostfix: '/month', savePrice: 'Save ₹100' } },
    rightCta: { title: 'later', buttonType: 'secondary' },
    onLeftCtaPress: { id: 'payNow', onSuccess: [] },
    onRightCtaPress: { id: 'payLater', onSuccess: [] },
    showSpacer: true,
    spacerProps: { top: { mobile: 'SPACING_8', desktop: 'SPACING_16' }, bottom: { mobile: 'SPACING_8', desktop: 'SPACING_16' } },
  },
  QorPriceDetailWidget: {
    id: 'sbPrice',
    headingProps: { text: 'Total due' },
    price: '₹499',
    strikedPricePostfix: '₹599',
    pricePostfix: '+ GST',
    oldPrice: 'Was ₹599',
    savePrice: 'Save ₹100',
    title: 'Details',
    buttonType: 'tertiary',
    onPress: { id: 'priceDetails', onSuccess: [] },
  },
  QorCalloutWidget: {
    id: 'sbCallout',
    title: 'Heads up',
    description: 'Your plan renews tomorrow',
    ctaText: 'Renew',
    showCrossDismissBtn: true,
    onMountMetaData: { id: 'calloutShown' },
    onCtaPress: { id: 'renew' },
    onDismissPress: { id: 'dismissed' },
    withCard: true,
    withCardProps: { noPadding: false },
  },
  QorLinkListItemWidget: {
    id: 'sbRow',
    heading: 'Pending tasks',
    subHeading: '3 due today',
    avatarIcon: 'MultipleUsersIcon',
    actionType: 'button',
    actionTypeProps: { buttonText: 'Open' },
    actionTypePosition: 'center',
    onPress: { id: 'rowPressed' },
    actionTypeOnPressMetaData: { id: 'rowAction' },
  },
  QorTypographyWidget: {
    id: 'sbText',
    text: 'Read the plan terms',
    type: 'body-para-md',
    onPress: { id: 'textPressed' },
    withAccordion: true,
    withAccordionProps: { useLinkList: true, linkListProps: { heading: 'Plan terms' }, onToggleMetaData: { id: 'termsToggled', actions: [] } },
  },
  QorImageWidget: { imageUrl: `${FILE_STORE_BASE_URL}power.png`, accessibilityLabel: 'Power backup', style: { width: 120, height: 80 }, resizeMode: 'cover' },
  QorTabsWidget: {
    id: 'sbTabs',
    testID: 'sbTabs',
    showAsPills: true,
    minWidthForSingleTabRatio: 0.31,
    initialSelectedIndex: 1,
    data: [
      { text: 'All', onPress: { id: 'tabAll' } },
      { text: 'Open', onPress: { id: 'tabOpen' } },
      { text: 'Closed', onPress: { id: 'tabClosed' } },
    ],
  },
  QorSectionTitleWidget: {
    id: 'sbSectionTitle',
    title: 'Your sites',
    subtitle: '4 active',
    showBulletSeparator: true,
    description: 'Sites with work due this week',
    actionTypes: 'cta',
    actionCtaText: 'See all',
    actionCtaOnPress: { id: 'seeAllSites', onSuccess: [] },
  },
  // The status card, key-pair unit and offer strip (the status card's other headers are its variants below).
  QorStatusCardWidget: secondBuildStatusCard({
    type: 'image',
    statusCardImage: { imageUrl: `${FILE_STORE_BASE_URL}power.png`, size: 'md', imageAccessibilityProps: { accessibilityLabel: 'Power backup' } },
  }),
  QorKeyPairUnitWidget: {
    id: 'sbKeyPairs',
    testID: 'sbKeyPairs',
    data: [
      { key: 'Plan', value: 'Unlimited 5G' },
      { key: 'Validity', value: '28 days' },
      { key: 'Order id', value: 'QW-20419', showCopyIcon: true },
      { key: 'Paid by', value: 'UPI' },
    ],
    showViewAllCta: true,
    expandCtaData: { initialItemCount: 2, expandedCtaTitle: 'view all', collapseCtaTitle: 'view less' },
    onCopyIconPressMetaData: { id: 'orderIdCopied' },
  },
  QorOfferStripWidget: { testID: 'sbOfferStrip', type: 'social-proof', text: 'Chosen by', boldText: '2 lakh agents', multiText: [{ text: ' this month' }] },
  // Inputs, sections, filters and the scroll link list.
  QorDropdownWidget: {
    id: 'sbDropdown',
    testID: 'sbDropdown',
    label: 'Circle',
    placeholder: 'Choose a circle',
    dropdownList: [
      { heading: 'North', value: 'N', onItemPressMetaData: { id: 'circleNorth' } },
      { heading: 'South', value: 'S' },
    ],
    onSelectMetaData: { id: 'circleChosen' },
    onChangeTextMetaData: {},
    onInputPressMetaData: { id: 'circleFocus' },
    onBlurMetaData: { id: 'circleBlur' },
  },
  QorInputWidget: {
    id: 'sbInput',
    testID: 'sbInput',
    label: 'Find a service',
    placeholder: 'Type to search',
    enableAutocomplete: true,
    shouldFilterOnAllFields: true,
    autoCompleteData: [
      { id: 'bill', title: 'Pay bill', subtitle: 'Postpaid and broadband', meta: { tags: ['payment', 'due'] } },
      { id: 'recharge', title: 'Recharge', subtitle: 'Prepaid', meta: { tags: ['top up'], active: true } },
      { id: 'sim', title: 'New SIM', subtitle: 'Delivered at home', meta: { region: { name: 'Pune' } } },
    ],
    onFocus: { id: 'inputFocus' },
    onBlur: { id: 'inputBlur' },
    onPress: { id: 'inputPicked' },
    showDivider: true,
  },
  QorModalSection: {
    id: 'sbModal',
    testID: 'sbModal',
    initialVisible: true,
    headerTitle: 'Plan details',
    showButtonWidget: true,
    stickyButtonWidget: true,
    buttonWidgetProps: { onLeftCtaPress: { id: 'modalDone' } },
    onOpenMetaData: { id: 'modalOpened' },
    onClosePress: { id: 'modalClosed' },
  },
  QorGridSection: { testID: 'sbGrid', numColumns: 2, columnBreakpoints: { xs: 6 } },
  QorFilterMobile: {
    testID: 'sbFilterMobile',
    filterData: [
      { filterCategory: 'Status', filterItemValue: [{ name: 'Open', checked: true }, { name: 'Closed' }] },
      { filterCategory: 'Kind', type: 'single', filterItemValue: [{ name: 'Bill' }, { name: 'Recharge' }] },
    ],
    selectedFilterIndex: 0,
  },
  QorScrollLinkListWidget: {
    id: 'sbList',
    testID: 'sbList',
    cardTitleProps: { title: 'Recent payments' },
    data: scrollListPage(1),
    showExpandCta: true,
    paginationProps: { pageCount: 3, onPageChangeMetaData: { id: 'nextPage' } },
    filterButtonProps: { iconName: 'FilterIcon', showNotifier: true },
    modalFilterProps: {
      id: 'listFilter',
      filterData: [
        { filterCategory: 'Status', filterItemValue: [{ name: 'Paid' }, { name: 'Due' }, { name: 'Failed' }] },
        { filterCategory: 'Kind', type: 'single', filterItemValue: [{ name: 'Bill' }, { name: 'Recharge' }] },
      ],
      onApplyFilterPress: { id: 'filterApplied' },
      onCloseFilterPress: { id: 'filterClosed' },
      onClearPress: { id: 'filterCleared' },
    },
    filterProps: {
      searchFilterProps: {
        dropdownSearchBarProps: {
          filterByDropdown: 'circle',
          placeholder: 'Circle',
          dropdownList: [
            { heading: 'North', value: 'N' },
            { heading: 'South', value: 'S' },
          ],
          onSelectMetaData: { id: 'circleChosen' },
        },
      },
    },
    enableSearchInput: true,
    searchInputProps: { placeholder: 'Search these rows', label: 'Search' },
    noResults: { title: { text: 'Nothing matches' } },
  },
  // Collections: a growth inventory rail (its third card a native ad of the dev host) and the loader that a paged
  // section list shows at its end.
  QorGrowthInventoryWidget: { ...growthInventory.list, testID: 'sbGrowthInventory', onCardVisibleMetaData: { id: 'inventoryCardSeen' } },
  QorLoaderWidget: { testID: 'sbLoader', size: 'md' },
};

// ---- second-build carousels: a five-slide ad carousel, blog cards and product cards (images from the dev file store)

/** Five ad-backed picture slides: each reports its impression at first view and its click 100 ms after the press. */
const sbAdSlides = Array.from({ length: 5 }, (_v, i) => ({
  imageUrl: { desktop: `${FILE_STORE_BASE_URL}ad-${i + 1}-wide.png`, mobile: `${FILE_STORE_BASE_URL}ad-${i + 1}.png` },
  accessibilityProps: { accessibilityLabel: `Offer ${i + 1} of 5` },
  withAdWrapper: true,
  withDelay: true,
  slotId: `home_banner_${i + 1}`,
  adUnitId: 'home_banner_unit',
  onAdWrapperClick: { id: 'adPressed', slot: i + 1 },
}));

/**
 * `i` counts from 0 and goes unchanged into the ids and picture names, while the reader's text and
 * the `article` number count from 1: `i` = 2 gives `sbBlog2`, `blog-2.png`, "Article 3" and
 * `article: 3`. The ad slides above differ here, as their picture names start at 1. The function
 * is also handed straight to `map`, which passes the element first and then its index and the
 * array; a second parameter added here would silently receive that index. Card 0 is built twice,
 * as a sample of its own and as the first carousel slide, with equal ids but separate objects.
 */
const sbBlogCard = (i: number) => ({
  id: `sbBlog${i}`,
  testID: `sbBlog${i}`,
  imageUrl: { desktop: `${FILE_STORE_BASE_URL}blog-${i}-wide.png`, mobile: `${FILE_STORE_BASE_URL}blog-${i}.png` },
  imageProps: { accessibilityLabel: `Article ${i + 1}`, role: 'img' },
  title: `Tower safety, part ${i + 1}`,
  description: 'Before a climb: harness, lanyard and pole condition, and the weather for the next hour. A longer text is cut after four lines.',
  buttonProps: { title: 'Read more' },
  onButtonPressMetaData: { id: 'readArticle', article: i + 1 },
});

/**
 * `i` counts from 0 in the ids, picture names and `index`, while the label and description count
 * from 1: `i` = 4 gives `sbProduct4`, `router-4.png` and "Router model 5". Only card 0 is tagged
 * "New"; the others say "In stock". All cards share one pair of fallback pictures, whose names do
 * not depend on `i`. The press metadata is also the same for all cards, so unlike the blog card's
 * `article` number it does not itself tell which card was pressed. Like `sbBlogCard`, this is used
 * directly as a `map` callback, so the element must stay its first parameter.
 */
const sbProductCard = (i: number) => ({
  id: `sbProduct${i}`,
  testID: `sbProduct${i}`,
  index: i,
  imageUrl: { desktop: `${FILE_STORE_BASE_URL}router-${i}-wide.png`, mobile: `${FILE_STORE_BASE_URL}router-${i}.png` },
  errorImageUrl: { desktop: `${FILE_STORE_BASE_URL}no-picture-wide.png`, mobile: `${FILE_STORE_BASE_URL}no-picture.png` },
  accessibilityProps: { accessibilityLabel: `Router model ${i + 1}` },
  imageStyle: { width: 120, height: 120 },
  infoTagProps: { text: i === 0 ? 'New' : 'In stock' },
  productDescriptionProps: { text: `Wi-Fi 6 router, model ${i + 1}`, type: 'body-para-xs' },
  onCardPressMetaData: { id: 'productPressed' },
});

/**
 * Kept apart from the main second-build table because it reads `sbAdSlides` and `sbBlogCard`,
 * which are `const` and cannot be used before their declarations have run. Moving these entries up
 * into that table would throw while the module loads. The values are bare properties, as in the
 * table they are merged into. `carouselType` and the shape of `data` belong together: `IMAGE` goes
 * with the picture slides here, and the variants below pair `BLOG-CARD` and `PRODUCT-CARD` with
 * the cards of the matching helper.
 */
const SECOND_BUILD_CAROUSEL_SAMPLES: Record<string, Record<string, unknown>> = {
  QorCarouselWidget: {
    id: 'sbAds',
    testID: 'sbAds',
    carouselType: 'IMAGE',
    showNavigationCtas: true,
    theme: 'light',
    heightConfig: { desktop: 200, mobile: 160 },
    navigationCtaPosition: 'relative',
    onSlideChange: { id: 'adSlideChanged' },
    onRightNavigationPress: { id: 'adNext' },
    onLeftNavigationPress: { id: 'adBack' },
    data: sbAdSlides,
  },
  QorBlogCardWidget: sbBlogCard(0),
};
// Adds the carousel entries to the exported object in place, so an importer that looks up
// `QorCarouselWidget` or `QorBlogCardWidget` finds them once this module has loaded. The `const`
// fixes the binding, not the contents, so this is allowed. The merge goes one level deep: an entry
// whose key is already in the target replaces the whole earlier entry and does not combine their
// properties. The two keys added here do not occur in the literal above, so nothing is
// overwritten.
Object.assign(SECOND_BUILD_SAMPLES, SECOND_BUILD_CAROUSEL_SAMPLES);

/**
 * The outer key is the renderer key, the inner one the variant's name, and each value is a whole
 * input, so the renderer key appears again inside it. Both variants build their `data` by mapping
 * zero-based numbers through a card helper: three blog cards, and five product cards. With two
 * slides per page and steps of two, five cards divide unevenly as 2 + 2 + 1, so the sample
 * includes an incomplete last group. The table is merged into `SECOND_BUILD_VARIANTS` at the end
 * of the module, because that `const` does not exist yet here.
 */
const SECOND_BUILD_CAROUSEL_VARIANTS: Record<string, Record<string, Record<string, unknown>>> = {
  QorCarouselWidget: {
    blogCards: {
      rendererKey: 'QorCarouselWidget',
      props: { id: 'sbBlogs', testID: 'sbBlogs', carouselType: 'BLOG-CARD', showNavigationCtas: true, navigationCtaPosition: 'relative', heightConfig: { desktop: 380, mobile: 360 }, data: [0, 1, 2].map(sbBlogCard) },
    },
    productCards: {
      rendererKey: 'QorCarouselWidget',
      props: {
        id: 'sbProducts',
        testID: 'sbProducts',
        carouselType: 'PRODUCT-CARD',
        showNavigationCtas: true,
        navigationCtaPosition: 'relative',
        breakPoints: { xs: { slidesPerPage: 2, slidesToScroll: 2, itemSpacing: 8 } },
        data: [0, 1, 2, 3, 4].map(sbProductCard),
      },
    },
  },
};

/**
 * The position of a label is its tab number, and each tab covers ten of the thirty rows: tab 1
 * scrolls to row 10, and rows 10 to 19 map back to it through `Math.floor(row / 10)`. Row 12
 * becomes "Task 13" with "This week · site 6", since 12 % 7 + 1 = 6. The label count, the factor
 * of ten and both lengths of 30 have to agree. A fourth label alone would point at row 30, past
 * the last index 29; ten more rows without a label would show "undefined" in their subheading.
 */
const LIST_TABS = ['Today', 'This week', 'Later'];

/**
 * Second-build samples that draw one widget through a layer of the chain, by a name of their own: the widget's key,
 * a colon and the layer. The renderer draws them as the widget's key with these properties.
 */
export const SECOND_BUILD_LAYER_SAMPLES: Record<string, { rendererKey: string; props: Record<string, unknown> }> = {
  'QorLinkListItemWidget:withDynamicScrollList': {
    rendererKey: 'QorLinkListItemWidget',
    props: {
      testID: 'sbList',
      showDynamicScrollList: true,
      dynamicScrollListProps: {
        id: 'sbTaskList',
        // Under a tab bar the list is as high as the window less this much (the playground frame is 520 high).
        tabsHeaderTopOffset: 120,
        showTitleSection: true,
        titleSectionProps: { title: 'Tasks', subTitle: 'Thirty tasks over three tabs', hideTopPadding: true, hideBottomPadding: true },
        tabs: { testID: 'sbListTabs', data: LIST_TABS.map((text, tab) => ({ text, scrollListToIndex: tab * 10, onPress: { id: `listTab${tab}` } })) },
        tabsMappingToList: Array.from({ length: 30 }, (_v, row) => Math.floor(row / 10)),
        data: Array.from({ length: 30 }, (_v, row) => ({
          heading: `Task ${row + 1}`,
          subHeading: `${LIST_TABS[Math.floor(row / 10)]} · site ${(row % 7) + 1}`,
          avatarIcon: 'MultipleUsersIcon',
          onPress: { id: 'taskPressed', row },
          onItemImpression: { id: 'taskSeen', row },
        })),
      },
    },
  },
  // A row drawn as one platform section list of itself: pinned headers, a growth inventory header, the server's
  // row inserted at position 2, end-of-list and viewable-row reports; and the row replaced by a growth inventory.
  'QorLinkListItemWidget:withSectionList': { rendererKey: 'QorLinkListItemWidget', props: { ...sectionLists.platform, testID: 'sbSections' } },
  'QorLinkListItemWidget:withGrowthInventory': {
    rendererKey: 'QorLinkListItemWidget',
    props: { heading: 'never drawn', testID: 'sbGrowth', withGrowthInventory: true, withGrowthInventoryProps: growthInventory.five },
  },
};

/** A second-build status card with every detail block, its header given by `header`. */
function secondBuildStatusCard(header: Record<string, unknown>): Record<string, unknown> {
  // The place of the `header` spread decides who wins: it can override the id, test id and card
  // flag above it, but a `title` or any other block listed after it replaces what the header
  // brought. A header is expected to hold `type` together with the block for that type, such as
  // `svg` beside `type: 'svg'`. Each call returns new nested objects, so the sample and its
  // variants share none of these blocks, though they do share the same ids. The progress value 60
  // and the text "6 of 10 checks done" are separate literals and must be kept in step by hand.
  return {
    id: 'sbStatusCard',
    testID: 'sbStatusCard',
    withCard: true,
    ...header,
    title: { text: 'saved this year' },
    animatedNumber: 1234567,
    subtitle: { text: 'Your site power backup paid for itself' },
    keyPairUnitData: { data: [{ key: 'Site', value: 'PN-0412' }, { key: 'Visits', value: '12' }], style: { alignSelf: 'stretch' } },
    offerStripProps: { text: 'Renew now and get', boldText: '10% off' },
    statusCardProgressBarStyle: { alignSelf: 'stretch' },
    statusCardProgressBarProps: {
      progressBarProps: { value: 60, type: 'linear' },
      progressBarBottomText: '6 of 10 checks done',
      bottomTimerProps: { startTime: 3725, unit: 'hour', prefixText: 'Closes in', onTimerEnd: { id: 'checksClosed' } },
    },
    timerProps: { id: 'offerTimer', startTime: 125, unit: 'minute', prefixText: 'Offer ends in', onTimerEnd: { id: 'offerEnded' } },
    hintText: 'Prices include GST',
    primaryCtaTitle: 'renew',
    primaryCtaOnPressMetaData: { id: 'renew', onSuccess: [] },
    ctaTitle: 'later',
    ctaOnPress: { id: 'later' },
    collapsibleData: [
      { title: 'Plan', value: 'Power backup, yearly' },
      { title: 'Numbers', value: ['98xxxx0001', '98xxxx0002'], actionCta: 'Copy', onActionCtaPressMetaData: { id: 'numbersCopied' } },
    ],
    collapsibleCtaData: { collapseCtaTitle: 'view details', expandedCtaTitle: 'hide details', showCollapseExpandedCtaIcon: true, onPressCta: { id: 'detailsToggled' } },
  };
}

/** Further second-build samples of a key, each a whole input offered beside the key's own: the other headers. */
export const SECOND_BUILD_VARIANTS: Record<string, Record<string, Record<string, unknown>>> = {
  QorStatusCardWidget: {
    svgHeader: { rendererKey: 'QorStatusCardWidget', props: secondBuildStatusCard({ type: 'svg', svg: { iconName: 'TickIcon', svgBackgroundProps: { type: 'SUCCESS' } } }) },
    loaderHeader: { rendererKey: 'QorStatusCardWidget', props: secondBuildStatusCard({ type: 'loader', loader: { size: 'xl' } }) },
    lottieHeader: {
      rendererKey: 'QorStatusCardWidget',
      props: secondBuildStatusCard({ type: 'lottie', statusCardLottieProps: { uri: `${FILE_STORE_BASE_URL}data-added.json`, loop: true, style: { width: 120, height: 120 } } }),
    },
    errorRow: { rendererKey: 'QorStatusCardWidget', props: { testID: 'sbError', showErrorStatus: true, errorStatusProps: { kind: 'LinkListItem', actionTypeOnPressMetaData: { id: 'retry' } } } },
  },
};
// Runs last because both tables are `const` and must have been initialised. It replaces whole
// outer keys and does not merge variant names: a `QorStatusCardWidget` entry in the carousel table
// would discard `svgHeader`, `loaderHeader`, `lottieHeader` and `errorRow` together. As it stands
// the keys do not overlap, so the exported table ends with the status card's variants and the
// carousel's `blogCards` and `productCards`.
Object.assign(SECOND_BUILD_VARIANTS, SECOND_BUILD_CAROUSEL_VARIANTS);
