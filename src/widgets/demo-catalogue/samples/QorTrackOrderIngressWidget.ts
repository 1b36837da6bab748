/*
 * Supplies an order banner sample, its picture addressed by joining the file store base URL and a
 * file name.
 */
import { getTestId } from '../../../design-system';
import { FILE_STORE_BASE_URL } from '../../../settings';

export const defaultProps = {
  heading: 'Your order is on its way',
  subHeading: 'Expected by 14 Jan 2026',
  showCta: true,
  ctaTitle: 'Track order',
  buttonType: 'primary',
  imageUrl: `${FILE_STORE_BASE_URL}order-on-its-way.png`,
  ...getTestId('TrackOrderIngressWidgetContainer'),
};
