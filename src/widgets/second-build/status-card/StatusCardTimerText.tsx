import { useRef } from 'react';
import { getTestId, safeText, Typography, useBreakpoint } from '../../../design-system';
import { reportEvent } from '../../core/eventRule';
import type { AnyProps } from '../../core/types';
import { formatCountdownTime, useCountdown, useUnitCheck } from './countdown';
import { getStatusCardTimerTextStyles } from './getStatusCardTimerTextStyles';

// A deep amber, as the library's countdown has it: the palette's yellow does not read as text on the lilac badge.
const TIMER_TEXT_COLOUR = '#7a4f00';
const BADGES = new Set(['error', 'warning', 'success']);

/**
 * The status card's own countdown (badge variant): the prefix, the time and the postfix in one bold text on the
 * badge of `subType`. A unit other than "hour", "minute" and "second" draws nothing and is reported once.
 */
export function StatusCardTimerText(props: AnyProps) {
  const { startTime, interval = 1000, unit = 'second', prefixText = '', postFixText = '', timerTextColor = TIMER_TEXT_COLOUR, style, testID, subType } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const valid = useUnitCheck(unit);
  // The end goes out with the id, event and callback of the first drawing.
  const first = useRef({ id: props.id as string | undefined, onTimerEnd: props.onTimerEnd, onUserAction: props.onUserAction }).current;
  const count = useCountdown(startTime, interval, () => reportEvent(first.onUserAction, first.id, first.onTimerEnd, 'set'), valid);
  if (!valid || count <= 0) return null;
  const styles = getStatusCardTimerTextStyles();
  const badge = styles[BADGES.has(subType) ? (subType as 'error' | 'warning' | 'success') : 'default'];
  return (
    <Typography
      text={`${safeText(prefixText)} ${formatCountdownTime(count, unit)} ${safeText(postFixText)}`}
      type={isLargeScreen ? 'body-single-line-md-bold' : 'body-single-line-sm-bold'}
      color={timerTextColor}
      style={[styles.text, style, badge]}
      {...getTestId(testID, 'timerText')}
    />
  );
}
