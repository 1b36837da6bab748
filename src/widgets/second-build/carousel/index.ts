// This build's carousel widget: the library's carousel in this build's chain.
export { default as CarouselWidget } from './CarouselWidget';
export { CarouselNavigationButton, CarouselWidgetComponent, ProductCard, generateBreakpoints } from '../../collections/carousel';
