import { registerWidget, withBoundaries } from '../../core';
import { CollapsibleSummaryCardWidgetComponent } from './CollapsibleSummaryCardWidgetComponent';

const CollapsibleSummaryCardWidget = withBoundaries(CollapsibleSummaryCardWidgetComponent);
registerWidget(CollapsibleSummaryCardWidget, CollapsibleSummaryCardWidgetComponent);

export default CollapsibleSummaryCardWidget;
