// The image banner: a background image with texts, icon lines and buttons. Uses the design system and widget core.
export { default as ImageBannerWidget } from './ImageBannerWidget';
export { ImageBannerWidgetComponent } from './ImageBannerWidgetComponent';
export { getImageBannerStyles } from './getImageBannerStyles';
