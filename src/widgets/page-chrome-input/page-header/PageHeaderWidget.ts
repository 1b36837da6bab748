/*
 * Wraps the page header component with withBoundaries and registers the wrapped widget together
 * with the bare component.
 */
import { registerWidget, withBoundaries } from '../../core';
import { PageHeaderWidgetComponent } from './PageHeaderWidgetComponent';

const PageHeaderWidget = withBoundaries(PageHeaderWidgetComponent);
registerWidget(PageHeaderWidget, PageHeaderWidgetComponent);

export default PageHeaderWidget;
