// The carousel's slides: picture, video, animation, card and native slides, and the product card.
export { CardSlide, getCardSlideStyles } from './CardSlide';
export { CarouselImage, ImageLottieSlide, ImageVideoSlide, embeddedVideoAddress, getImageLottieSlideStyles } from './imageSlides';
export { NativeSlide, getNativeSlideStyles } from './NativeSlide';
export { ProductCard, getProductCardWidgetStyles } from './ProductCard';
export { slideImageUri, slideSizing } from './shared';
