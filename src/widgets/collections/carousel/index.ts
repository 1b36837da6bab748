// Carousels: the carousel widget with its slides, and the `withCarousel` layer that draws any widget as one.
import { registerLayerRenderer } from '../../core';
import { WithCarouselLayer } from './WithCarouselLayer';

export { default as CarouselWidget } from './CarouselWidget';
export { CarouselWidgetComponent } from './CarouselWidgetComponent';
export { ACTIVE_NAVIGATION_BUTTON_COLOR, CarouselNavigationButton, getCarouselNavigationButtonStyles, type CarouselNavigationButtonProps } from './CarouselNavigationButton';
export { carouselPages, generateBreakpoints } from './breakpoints';
export { getCarouselWidgetStyles } from './getCarouselWidgetStyles';
export {
  CardSlide,
  CarouselImage,
  ImageLottieSlide,
  ImageVideoSlide,
  NativeSlide,
  ProductCard,
  embeddedVideoAddress,
  getCardSlideStyles,
  getImageLottieSlideStyles,
  getNativeSlideStyles,
  getProductCardWidgetStyles,
  slideSizing,
} from './slides';
export { slidesSignature } from './slidesSignature';
export { WithCarouselLayer } from './WithCarouselLayer';

// Runs as a side effect when this module is first loaded, so the name withCarousel is tied to its
// layer here only once something has imported the module. The exports above do not depend on it,
// but a build step that drops the call as unused would leave out this registration.
registerLayerRenderer('withCarousel', WithCarouselLayer);
