/*
 * Gives the sample of a pack amount: a plan with its picture, a current and an old amount, and two
 * tags.
 */
import { getTestId } from '../../../design-system';
import { FILE_STORE_BASE_URL } from '../../../settings';

/**
 * The amounts are ready-made texts with their currency sign.
 */
export const defaultProps = {
  imageUrl: `${FILE_STORE_BASE_URL}pack.png`,
  planName: 'Unlimited 299',
  amount: '₹299',
  oldAmount: '₹349',
  subText: 'Inclusive of all taxes',
  infoTagText: 'Popular',
  infoTagProps: { text: 'Valid for 28 days', iconName: 'InfoIcon', size: 'sm', iconPosition: 'left', subType: 'default' },
  ...getTestId('PackAmountWidgetContainer'),
};
