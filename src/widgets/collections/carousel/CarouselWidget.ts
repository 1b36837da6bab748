/*
 * Wraps the carousel component in its boundaries and registers the result with the bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CarouselWidgetComponent } from './CarouselWidgetComponent';

const CarouselWidget = withBoundaries(CarouselWidgetComponent);
registerWidget(CarouselWidget, CarouselWidgetComponent);

export default CarouselWidget;
