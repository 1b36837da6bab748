// Sample of the contextual offer strip: three runs (bold, plain, bold) with an apply button.
import { getTestId } from '../../../design-system';

export const defaultProps = {
  multiText: [
    { text: '₹50 off ', isBold: true, type: 'body-single-line-sm' },
    { text: 'with code ', isBold: false, type: 'body-single-line-sm' },
    { text: 'QWFIRST', isBold: true, type: 'body-single-line-sm' },
  ],
  actionType: 'button',
  iconName: 'CouponIcon',
  actionTypeProps: { iconName: 'RightChevronButtonIcon', buttonText: 'Apply' },
  ...getTestId('OfferContextualStripWidgetContainer'),
};
