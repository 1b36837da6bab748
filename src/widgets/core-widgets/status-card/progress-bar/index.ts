export { StatusCardProgressBar, type StatusCardProgressBarProps } from './StatusCardProgressBar';
export { StatusCardTimerText, type BarTimerTextProps } from './StatusCardTimerText';
export { getStatusCardTimerTextStyles as getStatusCardBarTimerTextStyles } from './getStatusCardProgressBarTimerStyles';
