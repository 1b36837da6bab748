import { BlogCardWidgetComponent } from '../../collections/blog-card';
import { withBoundaries } from '../index';
import { registerWidget } from '../registry';

// The library's blog card, drawn through this build's chain and registered in this build's table.
const BlogCardWidget = withBoundaries(BlogCardWidgetComponent);
registerWidget(BlogCardWidget, BlogCardWidgetComponent);

export default BlogCardWidget;
