/*
 * Wraps the category range component with `withBoundaries`, registers it, and exports the wrapped
 * widget.
 */
import { registerWidget, withBoundaries } from '../../core';
import { CategoryRangeWidgetComponent } from './CategoryRangeWidgetComponent';

const CategoryRangeWidget = withBoundaries(CategoryRangeWidgetComponent);
registerWidget(CategoryRangeWidget, CategoryRangeWidgetComponent);

export default CategoryRangeWidget;
