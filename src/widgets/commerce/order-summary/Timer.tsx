import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BLACK_900, Typography, getTestId, tokens } from '../../../design-system';
import { onEverySecond, reportEvent, type AnyProps } from '../../core';

export function getTimerStyles() {
  return StyleSheet.create({ text: { marginLeft: tokens.spacing.SPACING_4 } });
}

/** Whole seconds from a number or numeric text; a fraction counts its whole seconds, anything else 0. */
export function timerSeconds(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** "02:05 Min Left": minutes (not limited to two digits) and seconds, each at least two digits. */
export function formatMinutesLeft(count: number): string {
  const left = Math.max(0, count);
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(left / 60))}:${pad(left % 60)} Min Left`;
}

/** The card's countdown: one step a second from `timerInSeconds` on the shared clock, reporting its end once. */
export function Timer(props: AnyProps) {
  const [count, setCount] = useState(() => timerSeconds(props.timerInSeconds));
  const latest = useRef(props);
  latest.current = props;
  const running = count > 0;
  // Every card counts on the one shared clock while its count is above 0, and reports once when it ends.
  useEffect(() => {
    if (running) return onEverySecond(() => setCount((c) => (c > 0 ? c - 1 : c)));
    const current = latest.current;
    reportEvent(current.onUserAction, typeof current.id === 'string' ? current.id : undefined, current.onTimerFinishMetaData, 'set', { ...current });
    return undefined;
  }, [running]);
  return (
    <Typography
      text={formatMinutesLeft(count)}
      type="body-single-line-sm-bold"
      color={BLACK_900}
      style={getTimerStyles().text}
      {...getTestId(typeof props.testID === 'string' ? props.testID : undefined, 'Typography')}
    />
  );
}
