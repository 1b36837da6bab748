// The second build's loader widget, the one a paged section list shows at its end: the library's inside this chain.
export { default as LoaderWidget } from './LoaderWidget';
export { LoaderWidgetComponent } from '../../collections/section-list';
