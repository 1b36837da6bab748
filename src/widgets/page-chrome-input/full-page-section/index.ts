// The full-page section: content in a transparent full-screen modal with a backdrop, a close button and a self-hide timer.
export { default as FullPageSection } from './FullPageSection';
export { FullPageSectionComponent } from './FullPageSectionComponent';
export { getFullPageSectionStyles } from './getFullPageSectionStyles';
export * from './types';
