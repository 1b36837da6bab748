/*
 * Gives the sample of an order summary for a postpaid plan, with six benefits whose picture links
 * are derived from their names.
 */
import { getTestId } from '../../../design-system';
import { FILE_STORE_BASE_URL } from '../../../settings';

/**
 * The file name is the name in lower case with each run of spaces turned into one hyphen: 'Music'
 * gives benefit-music.png, and 'Cloud Games' would give benefit-cloud-games.png.
 */
const benefit = (name: string) => ({ benefitUrl: `${FILE_STORE_BASE_URL}benefit-${name.toLowerCase().replace(/\s+/g, '-')}.png`, benefitText: name });

export const defaultProps = {
  title: 'Postpaid • 98765 00000',
  subTitle: '2 GB/day • 28 days',
  priceDetails: { price: '₹599', oldPrice: '₹699', isOldPriceStriked: false },
  additionalBenefits: ['Music', 'Movies', 'Cloud', 'News', 'Games', 'Security'].map(benefit),
  imageUrl: `${FILE_STORE_BASE_URL}sim-card.png`,
  tertiaryActionButtonText: 'View details',
  infoTagText: 'Best seller',
  incrementalStepperProps: { size: 'sm', value: '1' },
  showAvatar: true,
  removeCardBorderRadius: true,
  removeMarginForActionButton: false,
  iconProps: { iconName: 'HomeIcon', variant: 'icon' },
  ...getTestId('OrderSummaryCardWidgetContainer'),
};
