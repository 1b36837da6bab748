/*
 * Builds the sample of a plan's details beside a picture carousel. One helper makes the slides and
 * another the benefit rows; the two groups are then passed on as separate property sets. Presses
 * in the carousel are reported through a log callback that receives the metadata first.
 */
import { getTestId } from '../../../design-system';
import { printLog } from '../../../foundation/utils/printLog';
import { FILE_STORE_BASE_URL } from '../../../settings';

/**
 * The metadata says 'child' on a slide and 'parent' on the carousel, so the log shows which of the
 * two was used.
 */
const slide = (n: number) => {
  // Slide 3 gives plan-slide-3.png for desktop and mobile alike.
  const link = `${FILE_STORE_BASE_URL}plan-slide-${n}.png`;
  return { imageUrl: { desktop: link, mobile: link }, onPress: { from: 'child' } };
};

/**
 * Two runs make up a row, and only the first can change its type.
 */
const row = (icon: string, amount: string, what: string, amountType = 'body-para-sm-bold') => ({
  icon,
  data: { multiText: [{ text: amount, type: amountType }, { text: what, type: 'body-para-sm' }] },
});

/**
 * The order matters, since a name's position sets the amount shown beside it.
 */
const icons = ['DataTopupIcon', 'ChatSupportButtonIcon', 'CallIcon', 'SimIcon', 'SimIcon', 'DataTopupIcon', 'ChatSupportButtonIcon', 'CallIcon', 'SimIcon', 'SimIcon', 'SimIcon'];

/**
 * With eleven icons, indexes 0 to 8 become '1 GB' to '9 GB', and indexes 9 and 10 become 'Free SIM
 * swap'. The test is relative to the length, so the last two rows stay free when icons are added.
 */
export const defaultProps = {
  carouselProps: {
    data: [1, 2, 3, 4].map(slide),
    carouselType: 'IMAGE',
    breakPoints: Object.fromEntries(['xs', 'sm', 'md', 'lg', 'xl'].map((size) => [size, { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0 }])),
    theme: 'light',
    heightConfig: { desktop: 380, mobile: 375 },
    onLeftNavigationPress: {},
    onRightNavigationPress: {},
    isPressable: true,
    showNavigationCtas: true,
    onPress: { from: 'parent' },
    // A preview may hand it anything after the metadata: only the metadata and the number of arguments are written.
    onUserAction: (...args: unknown[]) => printLog('PlanDetailsWithCarousel onUserAction', JSON.stringify({ metaData: args[0], argumentCount: args.length })),
  },
  planDetailsProps: {
    planDetailTitle: 'PLAN DETAILS',
    infoTagText: 'Most popular',
    planInfoData: { planName: 'Unlimited 599', amount: '₹599', subText: 'Inclusive of all taxes', alignment: 'left' },
    ctaText: 'Buy now',
    benefitData: icons.map((icon, i) => (i >= icons.length - 2 ? row(icon, 'Free', 'SIM swap', 'body-para-sm') : row(icon, `${i + 1} GB`, 'benefit'))),
    viewAllCtaProps: { text: 'View all benefits' },
  },
  ...getTestId('full-plan-detail-widget'),
};
