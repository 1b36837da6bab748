/*
 * Supplies a vertical stepper sample running from a finished step through the current one,
 * numbered '2', to two disabled steps without numbers.
 */
import { getTestId } from '../../../design-system';

export const defaultProps = {
  direction: 'vertical',
  size: 'sm',
  steps: [
    { heading: 'Order placed', subHeading: '10 Jan 2026, 09:15 AM', state: 'success' },
    { heading: 'Shipped', subHeading: 'On its way to your city', state: 'default', stepNumber: '2' },
    { heading: 'Out for delivery', state: 'disabled' },
    { heading: 'Delivered', state: 'disabled' },
  ],
  ...getTestId('TrackOrderStepperWidgetContainer'),
};
