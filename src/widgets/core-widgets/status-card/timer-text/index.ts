export { StatusCardTimerText } from './StatusCardTimerText';
export { getStatusCardTimerTextStyles } from './getStatusCardTimerTextStyles';
export { formatCountdown, useCountdown } from './countdown';
export type * from './types';
