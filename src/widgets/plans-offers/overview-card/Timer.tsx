import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Typography, getTestId, tokens } from '../../../design-system';
import { reportEvent, spreadable, type EventMetaData, type OnUserAction } from '../../core';
import { BLACK_900 } from './palette';

export interface TimerProps {
  timerInSeconds?: number;
  isIncreasingTimer?: boolean;
  trailingText?: string;
  timerTypographyProps?: Record<string, unknown>;
  onTimerFinishMetaData?: EventMetaData;
  id?: string;
  onUserAction?: OnUserAction;
  testID?: string;
  [extra: string]: unknown;
}

const ONE_SECOND = 1000;

export function getTimerStyles() {
  return StyleSheet.create({ container: { marginLeft: tokens.spacing.SPACING_4 } });
}

/** Whole seconds from a server value; anything that is not a finite number counts as none. */
const seconds = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.floor(value) : 0);
const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Hours, minutes and seconds of a count, each with a leading "0" below 10 (hours keep all their digits). */
export function formatTimerText(count: number, trailingText: string): string {
  const left = Math.max(0, count);
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left - hours * 3600) / 60);
  const secs = left - hours * 3600 - minutes * 60;
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(secs)} ${trailingText}`;
}

/**
 * Counts whole seconds down (or up) once a second from the `timerInSeconds` of its first showing and reports its
 * finish once, when a countdown reaches 0 (at once when it starts at 0). Only the timer redraws on a tick.
 */
function TimerInner(props: TimerProps) {
  const [count, setCount] = useState(() => seconds(props.timerInSeconds));
  const latest = useRef(props);
  latest.current = props;
  const increasing = props.isIncreasingTimer === true;

  // One interval per count: it ends when the count changes (a fresh one starts) and when the timer closes.
  useEffect(() => {
    if (count > 0) {
      const interval = setInterval(() => setCount((c) => (increasing ? c + 1 : c - 1)), ONE_SECOND);
      return () => clearInterval(interval);
    }
    const { onUserAction, ...timerProps } = latest.current;
    reportEvent(onUserAction, typeof timerProps.id === 'string' ? timerProps.id : undefined, timerProps.onTimerFinishMetaData, 'valid', latest.current);
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  if (seconds(props.timerInSeconds) === 0) return null;
  const styles = getTimerStyles();
  const trailing = typeof props.trailingText === 'string' ? props.trailingText : '';
  return (
    <View style={styles.container}>
      <Typography
        text={formatTimerText(count, trailing)}
        type="body-single-line-sm-bold"
        color={BLACK_900}
        {...getTestId(props.testID, 'Typography')}
        {...spreadable(props.timerTypographyProps)}
      />
    </View>
  );
}

const Timer = memo(TimerInner);
export default Timer;
