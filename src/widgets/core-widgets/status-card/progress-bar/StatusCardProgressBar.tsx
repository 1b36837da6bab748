/*
 * Stacks a progress bar, a text and a countdown, each left out when its data is missing. The
 * countdown used here is the one from this folder, which can colour its prefix separately.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getTestId, isValidObject, Progress, Typography } from '../../../../design-system';
import type { OnUserAction } from '../../../core';
import { StatusCardTimerText, type BarTimerTextProps } from './StatusCardTimerText';

export interface StatusCardProgressBarProps {
  progressBarProps?: Record<string, unknown>;
  progressBarStyle?: StyleProp<ViewStyle>;
  progressBarBottomText?: string;
  progressBarBottomTextProps?: Record<string, unknown>;
  /**
   * Carries the countdown's own id and testID; neither is derived from the bar's.
   */
  bottomTimerProps?: BarTimerTextProps;
  onUserAction?: OnUserAction;
  testID?: string;
}

/** A progress bar, an optional text under it and an optional countdown under that. */
export function StatusCardProgressBar({
  progressBarProps = {},
  progressBarStyle,
  progressBarBottomText = '',
  progressBarBottomTextProps,
  bottomTimerProps = {},
  onUserAction,
  testID,
}: StatusCardProgressBarProps) {
  // Spread order matters: the bar's test id is set after its props and cannot be replaced, while
  // the text's can. The countdown gets this component's onUserAction in place of any in
  // bottomTimerProps.
  return (
    <View {...getTestId(testID)}>
      {isValidObject(progressBarProps) ? (
        <View style={progressBarStyle}>
          <Progress {...progressBarProps} {...getTestId(testID, 'progress bar')} />
        </View>
      ) : null}
      {progressBarBottomText ? (
        <Typography text={progressBarBottomText} {...getTestId(testID, 'progressBarBottomText')} {...progressBarBottomTextProps} />
      ) : null}
      {isValidObject(bottomTimerProps) ? <StatusCardTimerText {...bottomTimerProps} onUserAction={onUserAction} /> : null}
    </View>
  );
}
