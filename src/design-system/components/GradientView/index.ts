export { GradientView, getGradientViewProps, getGradientSpec } from './GradientView';
export type * from './types';
