export { SnapIndicator, type SnapIndicatorProps } from './SnapIndicator';
