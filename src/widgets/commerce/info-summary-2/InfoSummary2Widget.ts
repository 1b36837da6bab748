/*
 * Wraps the product card in the core's boundaries and registers it when the module is loaded.
 */
import { registerWidget, withBoundaries } from '../../core';
import { InfoSummary2WidgetComponent } from './InfoSummary2WidgetComponent';

const InfoSummary2Widget = withBoundaries(InfoSummary2WidgetComponent);
registerWidget(InfoSummary2Widget, InfoSummary2WidgetComponent);

export default InfoSummary2Widget;
