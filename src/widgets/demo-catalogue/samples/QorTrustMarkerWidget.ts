/*
 * Supplies a payment trust marker sample with a single badge image, passed as a list of addresses.
 */
import { getTestId } from '../../../design-system';
import { FILE_STORE_BASE_URL } from '../../../settings';

export const defaultProps = {
  heading: '100% secure payments',
  subHeading: 'Your card details are encrypted and never stored in the clear',
  markerUrls: [`${FILE_STORE_BASE_URL}secure-payments-badge.png`],
  markerUrlSize: 'sm',
  ...getTestId('TrustMarkerWidgetContainer'),
};
