export { default as BlogCardWidget } from './BlogCardWidget';
export { BlogCardWidgetComponent, getBlogCardWidgetStyles, DEFAULT_IMAGE_HEIGHTS } from './BlogCardWidgetComponent';
