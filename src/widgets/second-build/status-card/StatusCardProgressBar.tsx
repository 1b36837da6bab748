/*
 * Stacks the parts from the properties it is given and passes the event callback down to the
 * countdown.
 */
import { View } from 'react-native';
import { getTestId, isValidObject, Progress, Typography } from '../../../design-system';
import { asRecord } from '../../core/layers/chain';
import type { AnyProps } from '../../core/types';
import { StatusCardBarTimerText } from './StatusCardBarTimerText';

/** A progress bar, a line under it and a countdown under that, each only when given; no box of its own. */
export function StatusCardProgressBar({ progressBarProps, progressBarStyle, progressBarBottomText, progressBarBottomTextProps, bottomTimerProps, onUserAction, testID }: AnyProps) {
  const bar = asRecord(progressBarProps);
  const timer = asRecord(bottomTimerProps);
  const bottomText = typeof progressBarBottomText === 'string' ? progressBarBottomText : '';
  // The order of the spreads matters, as the later one wins. The line's own properties can replace
  // its text and test id, while the card's `onUserAction` replaces one inside the timer's record.
  // The countdown takes its test id from its own record, not from `testID`.
  return (
    <>
      {isValidObject(bar) ? (
        <View style={progressBarStyle}>
          <Progress {...bar} {...getTestId(testID, 'progress bar')} />
        </View>
      ) : null}
      {bottomText ? <Typography text={bottomText} {...getTestId(testID, 'progressBarBottomText')} {...asRecord(progressBarBottomTextProps)} /> : null}
      {Object.keys(timer).length > 0 ? <StatusCardBarTimerText {...timer} onUserAction={onUserAction} /> : null}
    </>
  );
}
