/*
 * Provides the sample of a pack card with benefits, a picture carousel and two buttons, and
 * separately a key-value grid. Small helpers turn names into picture links. The plan list sample
 * imports these card properties and reuses the button and price parts, so an edit to those shows
 * up there too.
 */
import { BLACK_100, getTestId } from '../../../design-system';
import { FILE_STORE_BASE_URL } from '../../../settings';

/**
 * Only the case is changed, so a name with a space would keep it in the link; the names used below
 * are single words.
 */
const benefit = (name: string) => ({ benefitUrl: `${FILE_STORE_BASE_URL}benefit-${name.toLowerCase()}.png`, benefitText: name });
/**
 * Takes a file name without its extension.
 */
const slideImage = (name: string) => {
  // One link serves both screen sizes: 'pack-slide-1' gives the same pack-slide-1.png for desktop
  // and mobile.
  const link = `${FILE_STORE_BASE_URL}${name}.png`;
  return { desktop: link, mobile: link };
};

/**
 * The slide number drives both picture and title, so n = 2 gives pack-slide-2.png and 'Benefit 2'.
 * The breakpoints are built from a list of size names, giving each size its own object with the
 * same one-slide settings. 'Save ₹50' is a fixed text that matches 349 less 299.
 */
export const defaultProps = {
  title: 'Unlimited 299 • ₹299',
  planInfo: [
    { heading: '2 GB/day', subHeading: 'Data' },
    { heading: '28 days', subHeading: 'Validity' },
  ],
  hideRightChevronIcon: true,
  cardBorderColor: BLACK_100,
  additionalBenefits: ['Music', 'Movies', 'Cloud', 'News', 'Games', 'Security'].map(benefit),
  hideDivider: true,
  infoTagArray: [
    { text: 'Extra 5 GB', subType: 'offer', iconName: 'GiftButtonIcon', iconPosition: 'left' },
    { text: 'New', subType: 'new' },
  ],
  hideOttText: true,
  carouselData: {
    data: [1, 2, 3, 4].map((n) => ({ imageUrl: slideImage(`pack-slide-${n}`), title: `Benefit ${n}`, subtitle: 'Included with this pack' })),
    carouselType: 'IMAGE',
    showNavigationCtas: false,
    showIndicators: false,
    breakPoints: Object.fromEntries(['xs', 'sm', 'md', 'lg', 'xl'].map((size) => [size, { slidesPerPage: 1, slidesToScroll: 1, itemSpacing: 0, seekGap: 0 }])),
    onLeftNavigationPress: {},
    onRightNavigationPress: {},
    loop: true,
    heightConfig: { desktop: 176, mobile: 152 },
  },
  buttonWidgetData: {
    direction: 'row',
    leftCta: { title: 'View details', buttonType: 'tertiary', version: 'fixed-padding' },
    rightCta: { title: 'Buy', buttonType: 'secondary', version: 'fixed-padding', style: { alignSelf: 'flex-end' } },
  },
  priceDetails: { price: '₹299', gstDetails: '+ GST', oldPrice: '₹349', offerText: 'Save ₹50' },
  onLeftCtaPress: { id: 'onLeftCtaPress' },
  onRightCtaPress: { id: 'onRightCtaPress' },
  onCardPress: { id: 'onCardPress' },
  ...getTestId('PackCardWidgetContainer'),
};

/** A key-value grid in the form of the pack card's `keyPairUnitData`; the pack card sample does not hold it. */
export const keyPairUnitData = {
  data: [
    { description: 'Validity', value: '28 days' },
    { description: 'Calls', value: 'Unlimited' },
    { description: 'Validity', value: '84 days' },
    { description: 'Calls', value: 'Unlimited' },
  ],
  column: 2,
};
