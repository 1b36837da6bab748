// Sample of the callout: a dismissible lilac notice with a call to action.
import { getTestId } from '../../../design-system';

export const defaultProps = {
  title: 'Your plan renews soon',
  description: 'Recharge before the renewal date to keep your benefits.',
  showCrossDismissBtn: true,
  ctaText: 'Recharge now',
  iconName: 'InfoIcon',
  state: 'lilac',
  ...getTestId('CalloutWidgetContainer'),
};
