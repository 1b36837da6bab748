// Sample of the offer strip: a description with its highlighted part.
import { getTestId } from '../../../design-system';

export const defaultProps = {
  text: 'Get 10% back on every recharge this month with',
  boldText: 'Quorvi Pay',
  ...getTestId('OfferStripWidgetContainer'),
};
