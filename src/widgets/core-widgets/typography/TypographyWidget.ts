/*
 * Wraps the typography component in the widget boundaries once, at import, and registers the
 * result together with the bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { TypographyWidgetComponent } from './TypographyWidgetComponent';

const TypographyWidget = withBoundaries(TypographyWidgetComponent);
registerWidget(TypographyWidget, TypographyWidgetComponent);

export default TypographyWidget;
