// Sample of the card title: a logo, an icon, titles, an action with its health state and an info tooltip.
import { getTestId } from '../../../design-system';
import { demoAsset } from '../parts/placeholders';

export const defaultProps = {
  imageProps: { uri: demoAsset('card-title-logo.png'), height: 18, width: 76 },
  iconName: 'QuorviFilledIcon',
  title: 'Quorvi Fiber',
  subTitle: 'Account 1234',
  actionTypes: 'icon',
  actionIconName: 'RightChevronIcon',
  actionHealthType: 'success',
  actionCtaText: 'Active',
  showInfoIcon: true,
  infoIconTooltipProps: { text: 'Your connection is working normally.', autoHide: true },
  showActionCtaWithCheveron: true,
  ...getTestId('CardTitleWidgetContainer'),
};
