// Sample of the blog card: a title, a description and a picture per screen size.
import { getTestId } from '../../../design-system';
import { demoAsset } from '../parts/placeholders';

export const defaultProps = {
  title: 'Five ways to get more from home Wi-Fi',
  description: 'Where to place your router, when to restart it and how to keep your network safe.',
  imageUrl: { desktop: demoAsset('blog-wifi-wide.png'), mobile: demoAsset('blog-wifi.png') },
  ...getTestId('BlogCardWidgetContainer'),
};
