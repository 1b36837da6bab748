/*
 * Gives the sample of a price breakup whose lines show the different looks: free, plain, discount,
 * fee and total.
 */
import { getTestId } from '../../../design-system';

/**
 * The late fee and the total share this one tag object.
 */
const taxTag = { text: 'Tax', iconName: 'InfoIcon' };

/**
 * The amounts are fixed texts and nothing here adds them up, so editing a line leaves the total
 * unchanged. Status and sign are set separately, as in '-₹50' with 'success'.
 */
export const defaultProps = {
  title: 'PRICE BREAKUP',
  list: [
    {
      leftDetails: { text: 'SIM card', title: 'SIM card' },
      showInfoIcon: true,
      toolTipProps: { text: 'The first SIM is free with every new connection.' },
      rightDetails: { text: 'Free', title: 'Free', status: 'success', strikedText: '₹99', strikedTextColor: 'grey' },
    },
    { leftDetails: { text: 'GST' }, rightDetails: { text: '₹107.82' } },
    { leftDetails: { text: 'Welcome discount' }, rightDetails: { text: '-₹50', status: 'success' } },
    {
      leftDetails: { text: 'Late fee' },
      rightDetails: { text: '₹25', status: 'error' },
      showInfoTag: true,
      infoTagProps: taxTag,
      subtext: 'Charged on the last bill',
      showDivider: true,
    },
    {
      leftDetails: { text: 'Total' },
      rightDetails: { text: '₹681.82', isBold: true },
      showInfoTag: true,
      infoTagProps: taxTag,
      subtext: 'Inclusive of all taxes',
    },
  ],
  ...getTestId('PriceBreakupWidgetContainer'),
};
