/*
 * Wraps the accordion list in boundaries, registers it when imported and exports the wrapped
 * widget.
 */
import { registerWidget, withBoundaries } from '../../core';
import { AccordionListWidgetComponent } from './AccordionListWidgetComponent';

const AccordionListWidget = withBoundaries(AccordionListWidgetComponent);
registerWidget(AccordionListWidget, AccordionListWidgetComponent);

export default AccordionListWidget;
