// The progress widget: a track with an animated fill, an end dot and a label bubble. Uses the design system and the widget core.
export { default as ProgressWidget } from './ProgressWidget';
export { clampProgress, getProgressLabelStyle, getProgressStyles, getProgressTypography, progressThickness } from './getProgressStyles';
export type * from './types';
