import { getTestId, safeText, Typography, useBreakpoint } from '../../../../design-system';

// A deep amber: the palette's yellow does not read as text on the card's lilac.
const TIMER_TEXT_COLOUR = '#7a4f00';
import { reportEvent } from '../../../core';
import { formatCountdown, useCountdown } from './countdown';
import { getStatusCardTimerTextStyles } from './getStatusCardTimerTextStyles';
import type { StatusCardTimerTextProps } from './types';

const CHIPS = new Set(['error', 'warning', 'success']);

/** The status card's countdown: one text between a prefix and a postfix, framed as a chip by `subType`. */
export function StatusCardTimerText(props: StatusCardTimerTextProps) {
  const { id, startTime, interval = 1000, unit = 'second', prefixText = '', postFixText = '', timerTextColor = TIMER_TEXT_COLOUR } = props;
  const { onTimerEnd, onUserAction, style, testID, subType } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const count = useCountdown(startTime, interval, () => reportEvent(onUserAction, id, onTimerEnd, 'set'));
  if (count <= 0) return null;
  const time = formatCountdown(count, unit);
  if (time === null) return null;
  const styles = getStatusCardTimerTextStyles();
  const chip = styles[CHIPS.has(subType ?? '') ? (subType as 'error' | 'warning' | 'success') : 'default'];
  return (
    <Typography
      text={`${safeText(prefixText)} ${time} ${safeText(postFixText)}`}
      type={isLargeScreen ? 'body-single-line-md-bold' : 'body-single-line-sm-bold'}
      color={timerTextColor}
      style={[styles.text, style, chip]}
      {...getTestId(testID, 'timerText')}
    />
  );
}
