/*
 * Draws the countdown under the progress bar and reports onTimerEnd when it ends. The shared
 * countdown hook supplies the remaining count, and the formatter turns it into text for the chosen
 * unit.
 */
import { Text, View } from 'react-native';
import { getTestId, Typography, useBreakpoint, YELLOW_900 } from '../../../../design-system';
import { reportEvent } from '../../../core';
import { formatCountdown, useCountdown } from '../timer-text/countdown';
import type { CountdownProps } from '../timer-text/types';
import { getStatusCardTimerTextStyles } from './getStatusCardProgressBarTimerStyles';

export interface BarTimerTextProps extends CountdownProps {
  prefixTextColor?: string;
  textBold?: boolean;
}

/** The progress bar's countdown: the prefix in a colour of its own beside the time, or one text. */
export function StatusCardTimerText(props: BarTimerTextProps) {
  const { id, startTime, interval = 1000, unit = 'second', prefixText = '', postFixText = '', timerTextColor = YELLOW_900 } = props;
  const { onTimerEnd, onUserAction, style, testID, prefixTextColor, textBold = true } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  // Must stay above the early returns: hooks have to run in the same order on every drawing, also
  // once the count has reached 0.
  const count = useCountdown(startTime, interval, () => reportEvent(onUserAction, id, onTimerEnd, 'set'));
  if (count <= 0) return null;
  const time = formatCountdown(count, unit);
  // The formatter can give null, and then nothing is drawn rather than the word "null".
  if (time === null) return null;
  const styles = getStatusCardTimerTextStyles();
  // A large screen with textBold gives 'body-single-line-md-bold'; with textBold false the suffix
  // is dropped.
  const type = `${isLargeScreen ? 'body-single-line-md' : 'body-single-line-sm'}${textBold ? '-bold' : ''}`;
  // Two colours need two texts, so the line is split into prefix and time with a fixed gap between
  // them.
  if (prefixTextColor) {
    return (
      <View style={styles.text}>
        <Typography text={prefixText} type={type} color={prefixTextColor} textAlignment="center" style={[styles.prefixText, style]} {...getTestId(testID, 'timerText')} />
        <Text>{'  '}</Text>
        <Typography text={`${time} ${postFixText}`} type={type} color={timerTextColor} textAlignment="center" style={style} {...getTestId(testID, 'timerText')} />
      </View>
    );
  }
  return (
    <Typography text={`${prefixText} ${time} ${postFixText}`} type={type} color={timerTextColor} style={[styles.text, style]} {...getTestId(testID, 'timerText')} />
  );
}
