/*
 * Draws a countdown text and reports its end once the time has run out. The unit is checked first,
 * and the result decides both whether the countdown runs and whether anything is drawn. The
 * remaining count is then formatted and joined with the prefix and postfix.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { getTestId, safeText, Typography, useBreakpoint, YELLOW_900 } from '../../../design-system';
import { getStatusCardBarTimerTextStyles } from '../../core-widgets/status-card/progress-bar';
import { reportEvent } from '../../core/eventRule';
import type { AnyProps } from '../../core/types';
import { formatCountdownTime, useCountdown, useUnitCheck } from './countdown';

/**
 * The progress bar's countdown: the prefix in a colour of its own beside the time, or one text; bold unless
 * `textBold` is false. A unit other than "hour", "minute" and "second" draws nothing and is reported once.
 */
export function StatusCardBarTimerText(props: AnyProps) {
  // These defaults replace undefined only; a null from the server passes through.
  const { startTime, interval = 1000, unit = 'second', prefixText = '', postFixText = '', timerTextColor = YELLOW_900, style, testID, prefixTextColor, textBold = true } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const valid = useUnitCheck(unit);
  // Holds the id, event and callback of the first drawing, so values changed by a later drawing do
  // not affect the report of the end.
  const first = useRef({ id: props.id as string | undefined, onTimerEnd: props.onTimerEnd, onUserAction: props.onUserAction }).current;
  const count = useCountdown(startTime, interval, () => reportEvent(first.onUserAction, first.id, first.onTimerEnd, 'set'), valid);
  // Has to stay below the hooks, which must run in the same order on every drawing.
  if (!valid || count <= 0) return null;
  const styles = getStatusCardBarTimerTextStyles();
  const type = `${isLargeScreen ? 'body-single-line-md' : 'body-single-line-sm'}${textBold !== false ? '-bold' : ''}`;
  const time = formatCountdownTime(count, unit);
  // Both texts of this branch carry the same test id, so a lookup by it finds two elements.
  if (prefixTextColor) {
    return (
      <View style={styles.text}>
        <Typography text={safeText(prefixText)} type={type} color={prefixTextColor} textAlignment="center" style={[styles.prefixText, style]} {...getTestId(testID, 'timerText')} />
        <Text>{'  '}</Text>
        <Typography text={`${time} ${safeText(postFixText)}`} type={type} color={timerTextColor} textAlignment="center" style={style} {...getTestId(testID, 'timerText')} />
      </View>
    );
  }
  // An empty prefix or postfix still leaves its space: 5 seconds reads " 05 ".
  return (
    <Typography
      text={`${safeText(prefixText)} ${time} ${safeText(postFixText)}`}
      type={type}
      color={timerTextColor}
      style={[styles.text, style]}
      {...getTestId(testID, 'timerText')}
    />
  );
}
