/*
 * Wraps the section title component with withBoundaries, registers the pair and exports the
 * wrapped widget.
 */
import { registerWidget, withBoundaries } from '../../core';
import { SectionTitleWidgetComponent } from './SectionTitleWidgetComponent';

const SectionTitleWidget = withBoundaries(SectionTitleWidgetComponent);
registerWidget(SectionTitleWidget, SectionTitleWidgetComponent);

export default SectionTitleWidget;
