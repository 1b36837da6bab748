// This build's blog card widget: the library's card in this build's chain.
export { default as BlogCardWidget } from './BlogCardWidget';
export { BlogCardWidgetComponent } from '../../collections/blog-card';
