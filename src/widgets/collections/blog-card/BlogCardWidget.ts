/*
 * Registers the blog card wrapped by `withBoundaries`, handing over the bare component with it.
 */
import { registerWidget, withBoundaries } from '../../core';
import { BlogCardWidgetComponent } from './BlogCardWidgetComponent';

const BlogCardWidget = withBoundaries(BlogCardWidgetComponent);
registerWidget(BlogCardWidget, BlogCardWidgetComponent);

export default BlogCardWidget;
