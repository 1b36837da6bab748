// Sample of the image banner: a sign-in invitation over a picture per screen size, with a link button and three rows.
import { getTestId } from '../../../design-system';
import { demoAsset, demoPage } from '../parts/placeholders';

export const defaultProps = {
  imageUrl: { desktop: demoAsset('banner-sign-in-wide.png'), mobile: demoAsset('banner-sign-in.png') },
  imageAccessibilityProps: { accessibilityRole: 'image', accessibilityLabel: 'image' },
  title: 'Log in to manage your account',
  primaryCta: { title: 'Log in', buttonType: 'secondary' },
  onPrimaryCtaPress: { id: 'bannerLogIn', actions: [{ type: 'navigation', payload: { shouldOpenWindow: true, externalUrl: demoPage('login') } }] },
  infoList: [
    { icon: 'PayBillIcon', text: 'Pay bills in a tap' },
    { icon: 'PaymentSettingIcon', text: 'Set up auto-pay' },
    { icon: 'CustomerSupportIcon', text: 'Get help any time' },
  ],
  style: { backgroundColor: '#ecedff' },
  heightConfig: { desktop: 500, mobile: 380 },
  ...getTestId('ImageBannerWidgetContainer'),
};
