// The second build of the widget library: its root. Widget modules and the app's own page widgets take
// `withBoundaries` from here; the wrappers of its chain are exported beside it. This root never imports a widget
// or the family table (`families.ts`): the widgets import it, so that would close a circle.
export { withBoundaries, buildSecondBuildChain } from './boundaries/withBoundaries';
export * from './boundaries/wrappers';
export { withAccordion } from '../core/layers/withAccordion';
export { withErrorStatus } from './boundaries/errorStatusLink';
export { withFilterAction } from './boundaries/withFilterAction';
export type { SecondBuildStatics } from './types';
