/*
 * Wraps the bottom action area component in withBoundaries, registers both together and exports
 * the wrapped widget.
 */
import { registerWidget, withBoundaries } from '../../core';
import { AnchoredActionWidgetComponent } from './AnchoredActionWidgetComponent';

const AnchoredActionWidget = withBoundaries(AnchoredActionWidgetComponent);
registerWidget(AnchoredActionWidget, AnchoredActionWidgetComponent);

export default AnchoredActionWidget;
