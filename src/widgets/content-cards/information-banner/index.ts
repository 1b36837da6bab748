// The information banner: image slides with a title over a dark gradient, alone or in a carousel. Uses the design system and widget core.
export { default as InformationBannerWidget } from './InformationBannerWidget';
export { InformationBannerWidgetComponent, SingleCarousel, type SingleCarouselProps } from './InformationBannerWidgetComponent';
export { getInformationBannerWidgetStyles } from './getInformationBannerWidgetStyles';
