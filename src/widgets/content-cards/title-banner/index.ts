// The title banner: a header banner, centred texts and a row of inventory banners inside the ad container. Uses the design system, widget core and the growth inventory.
export { default as TitleBannerWidget } from './TitleBannerWidget';
export { TitleBannerWidgetComponent } from './TitleBannerWidgetComponent';
export { HEADER_BANNER_ASPECT_RATIO, HEADER_BANNER_ID, bannerId, bannerPlace, type BannerPlace } from './bannerLayout';
export { getTitleBannerWidgetStyles } from './getTitleBannerWidgetStyles';
