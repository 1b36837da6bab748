// Motion that runs for as long as a view is shown, off React's renders. Imports the host.
export { EndlessMotion } from './EndlessMotion';
export type { EndlessMotionProps, MotionTransform } from './types';
