/*
 * Wraps the section header component with withBoundaries, registers the pair and exports the
 * wrapped widget.
 */
import { registerWidget, withBoundaries } from '../../core';
import { SectionHeaderWidgetComponent } from './SectionHeaderWidgetComponent';

const SectionHeaderWidget = withBoundaries(SectionHeaderWidgetComponent);
registerWidget(SectionHeaderWidget, SectionHeaderWidgetComponent);

export default SectionHeaderWidget;
