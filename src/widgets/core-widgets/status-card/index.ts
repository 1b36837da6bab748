export { default as StatusCardWidget } from './StatusCardWidget';
export { StatusCardWidgetComponent } from './StatusCardWidgetComponent';
export { createStatusCardWidgetComponent, type StatusCardParts } from './createStatusCardWidgetComponent';
export { getStatusCardWidgetStyles } from './getStatusCardWidgetStyles';
export * from './sections';
export { getStatusCardTimerTextStyles, StatusCardTimerText, formatCountdown, useCountdown, type StatusCardTimerTextProps } from './timer-text';
export { StatusCardProgressBar, type StatusCardProgressBarProps } from './progress-bar';
export * from './collapsible-section';
