export {
  getProgressProps, getProgressColor, getLinearProgressTypography, getLinearProgressStyles, getFuseProps, getFuseStyles,
  type ProgressStyleProps,
} from './progressStyles';
export { FuseStep, Fuse, type FuseStepProps, type FuseProps } from './FuseStep';
