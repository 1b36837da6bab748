export { TopNav, getTopNavProps, getTopNavStyles, type TopNavProps, type TopNavCtaAction } from './TopNav';
