// Sample of the image widget: one picture link (not a per-screen pair) at 200 by 200.
import { demoAsset } from '../parts/placeholders';

export const defaultProps = {
  style: { height: 200, width: 200 },
  imageUrl: demoAsset('image-widget.png'),
};
