export { PageHeader, getPageHeaderStyles, type PageHeaderProps } from './PageHeader';
export { Breadcrumb, foldTrail, getBreadcrumbProps, type BreadcrumbProps, type BreadcrumbItem, type TrailSlot } from './Breadcrumb';
