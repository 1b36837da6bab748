import { CarouselWidgetComponent } from '../../collections/carousel';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's carousel, drawn through this build's chain and registered in this build's table. Its slides (blog
// and product cards among them) are the library's own, so one carousel serves both builds.
const CarouselWidget = withBoundaries(CarouselWidgetComponent);
registerWidget(CarouselWidget, CarouselWidgetComponent);

export default CarouselWidget;
