// The badge countdown's styles are the library's: the same text and the same four badges.
export { getStatusCardTimerTextStyles } from '../../core-widgets/status-card/timer-text/getStatusCardTimerTextStyles';
