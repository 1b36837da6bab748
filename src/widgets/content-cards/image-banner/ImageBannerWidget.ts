/*
 * Wraps the banner component in the boundary layers and registers the wrapped widget alongside it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { ImageBannerWidgetComponent } from './ImageBannerWidgetComponent';

const ImageBannerWidget = withBoundaries(ImageBannerWidgetComponent);
registerWidget(ImageBannerWidget, ImageBannerWidgetComponent);

export default ImageBannerWidget;
