export { Carousel, carouselPageCount, type CarouselBreakpoint, type CarouselBreakpoints, type CarouselProps, type CarouselHandle, type CarouselIndicatorState } from './Carousel';
