export { Carousel, type CarouselProps, type CarouselHandle, type CarouselIndicatorState } from './Carousel';
