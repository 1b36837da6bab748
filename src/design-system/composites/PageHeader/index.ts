export { PageHeader, getPageHeaderStyles, type PageHeaderProps } from './PageHeader';
export { Breadcrumb, getBreadcrumbProps, type BreadcrumbProps, type BreadcrumbItem } from './Breadcrumb';
