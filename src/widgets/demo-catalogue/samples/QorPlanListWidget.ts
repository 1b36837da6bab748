/*
 * Builds the sample of a plan list: one card without tags followed by ten with them. The tagged
 * card extends the plain one, and both borrow their buttons and prices from the pack card sample.
 */
import { BLUE_500, getTestId, LILAC_600 } from '../../../design-system';
import { FILE_STORE_BASE_URL } from '../../../settings';
import { defaultProps as packCard } from './QorPackCardWidget';

/**
 * Expects a single-word name, as only its case is changed for the link.
 */
const benefit = (name: string) => ({ benefitUrl: `${FILE_STORE_BASE_URL}benefit-${name.toLowerCase()}.png`, benefitText: name });
// One benefits list and one plan-info list serve every card.
const additionalBenefits = ['Music', 'Movies', 'Cloud', 'News', 'Games', 'Security'].map(benefit);
/**
 * Shared by reference, so a change made through one card would show in all.
 */
const planInfo = [
  { heading: '2 GB/day', subHeading: 'Data' },
  { heading: '28 days', subHeading: 'Validity' },
];

/**
 * Each call gives a new card and banner list, but the nested benefits, buttons and prices are the
 * same objects every time.
 */
const planCard = () => ({
  additionalBenefits,
  planInfo,
  offerBannerText: ['· Free 5G data', '· Unlimited calls'],
  hideRightChevronIcon: false,
  cardBorderColor: LILAC_600,
  buttonWidgetData: packCard.buttonWidgetData,
  priceDetails: packCard.priceDetails,
  onPlanCardVisibleMetaData: {},
});

/**
 * Tags are built per call, so cards do not share them.
 */
const taggedCard = () => ({
  ...planCard(),
  infoTagArray: [
    { text: 'Extra 5 GB', subType: 'offer' },
    { text: 'New', subType: 'new' },
  ],
});

/**
 * The first card has no tags and turns on the empty tag container, though not for mobile. The
 * subtitle '10 more plans' is a fixed text matching the length of 10 below.
 */
export const defaultProps = {
  planListData: [
    { ...planCard(), showEmptyInfoTagContainer: true, showEmptyInfoTagContainerMobile: false },
    ...Array.from({ length: 10 }, taggedCard),
  ],
  showExpandCta: true,
  expandCtaData: {
    collapseCtaTitle: 'Show less',
    expandedIconName: 'RightChevronButtonIcon',
    collapseIconName: 'UpChevronButtonIcon',
    onViewMoreCtaPress: { id: '' },
  },
  titleSectionProps: { title: 'Recommended plans', hideTopPadding: true, hideBottomPadding: true, subTitle: '10 more plans' },
  showTitleSection: true,
  packSelectionCardBorderColor: BLUE_500,
  ...getTestId('PlanListWidgetContainer'),
};
