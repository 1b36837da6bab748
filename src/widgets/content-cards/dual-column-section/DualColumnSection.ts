/*
 * Wraps the bare dual column section in boundaries and registers the result as a widget.
 */
import { registerWidget, withBoundaries } from '../../core';
import { DualColumnSectionComponent } from './DualColumnSectionComponent';

const DualColumnSection = withBoundaries(DualColumnSectionComponent);
registerWidget(DualColumnSection, DualColumnSectionComponent);

export default DualColumnSection;
