/*
 * Supplies a sample service card whose price and terms are two text runs, parted by the second
 * run's leading space.
 */
import { getTestId } from '../../../design-system';

export const defaultProps = {
  title: { text: 'Broadband' },
  description: { multiText: [{ text: '₹799', type: 'body-single-line-md-bold' }, { text: ' a month for 100 Mbps with unlimited data' }] },
  cta: { title: 'Get it now' },
  ...getTestId('ServiceCardWidgetContainer'),
};
