// Carousels: the carousel widget with its slides, and the `withCarousel` layer that draws any widget as one.
import { registerLayerRenderer } from '../../core';
import { WithCarouselLayer } from './WithCarouselLayer';

export { default as CarouselWidget } from './CarouselWidget';
export { CarouselWidgetComponent } from './CarouselWidgetComponent';
export { CarouselNavigationButton, type CarouselNavigationButtonProps } from './CarouselNavigationButton';
export { carouselPages, generateBreakpoints } from './breakpoints';
export { getCarouselWidgetStyles } from './getCarouselWidgetStyles';
export { CardSlide, CarouselImage, ImageVideoSlide, LottieSlide, NativeSlide, ProductCard, embeddedVideoAddress, slideSizing } from './slides';
export { WithCarouselLayer } from './WithCarouselLayer';

registerLayerRenderer('withCarousel', WithCarouselLayer);
