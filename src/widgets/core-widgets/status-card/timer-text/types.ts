/*
 * Declares the props of a countdown and, on top of them, those of the timer text.
 */
import type { StyleProp, TextStyle } from 'react-native';
import type { EventMetaData, OnUserAction } from '../../../core';

export interface CountdownProps {
  id?: string;
  /**
   * Falls by one every `interval` milliseconds, so it counts real seconds only at 1000.
   */
  startTime?: number;
  interval?: number;
  unit?: string;
  prefixText?: string;
  postFixText?: string;
  timerTextColor?: string;
  onTimerEnd?: EventMetaData;
  onUserAction?: OnUserAction;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface StatusCardTimerTextProps extends CountdownProps {
  /**
   * Any string is allowed; one outside the known chips gets the default frame.
   */
  subType?: string;
}
