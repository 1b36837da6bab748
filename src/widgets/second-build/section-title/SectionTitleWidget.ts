import { SectionTitleWidgetComponent } from '../../core-widgets/section-title';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's section title row, drawn through this build's chain and registered in this build's table.
const SectionTitleWidget = withBoundaries(SectionTitleWidgetComponent);
registerWidget(SectionTitleWidget, SectionTitleWidgetComponent);

export default SectionTitleWidget;
