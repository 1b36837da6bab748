import { withBoundaries } from '../../core';
import { QuickFilterWidgetComponent } from './QuickFilterWidgetComponent';

/** The quick filter inside the library's boundary layers. */
const QuickFilterWidget = withBoundaries(QuickFilterWidgetComponent);
export default QuickFilterWidget;
