import { createButtonWidgetComponent } from '../../core-widgets/button';
import { PriceDetailWidget } from '../price-detail';

/** The library's button widget, drawing its price breakups with this build's price detail widget. */
export const ButtonWidgetComponent = createButtonWidgetComponent(PriceDetailWidget);
