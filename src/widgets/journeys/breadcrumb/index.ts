// The breadcrumb widget: a server trail of links over the design-system breadcrumb. Uses the design system and widget core.
export { default as BreadcrumbWidget } from './BreadcrumbWidget';
export { BreadcrumbWidgetComponent } from './BreadcrumbWidgetComponent';
export * from './types';
