import { useEffect, useRef, useState } from 'react';
import { Pressable } from '../../../design-system/components/Pressable';
import { AddIcon, SubtractIcon, Typography, getTestId } from '../../../design-system';
import { asRecord, reportEvent, type EventMetaData, type WidgetBaseProps, type WidgetComponent } from '../../core';
import { getCounterVariantColor, getCounterWidgetStyles } from './getCounterWidgetStyles';

export interface CounterWidgetProps extends WidgetBaseProps {
  value?: number | string | null;
  minValue?: number | string | null;
  maxValue?: number | string | null;
  size?: string;
  onDecrementButtonPressMetaData?: EventMetaData;
  onIncrementButtonPressMetaData?: EventMetaData;
  decrementButtonAccessibilityProps?: Record<string, unknown>;
  incrementButtonAccessibilityProps?: Record<string, unknown>;
  [other: string]: unknown;
}

/**
 * A bound as a number: an absent bound takes its default, while null or "" count as 0 (so a `maxValue` of null
 * allows nothing above 0). Text that is not a number counts as the default too, never NaN.
 */
export function counterNumber(value: unknown, fallback: number): number {
  if (value === undefined) return fallback;
  if (value === null || value === '') return 0;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isNaN(n) ? fallback : n;
}

/** 1 to 9 take a leading zero ("01"); 0, negatives and 10 upwards are written as they are. */
export function formatCount(count: number): string {
  return count > 0 && count <= 9 ? `0${count}` : String(count);
}

/** A bounded quantity stepper that reports every allowed step, with the new count, before it applies it. */
export const CounterWidgetComponent: WidgetComponent<CounterWidgetProps> = (props: CounterWidgetProps) => {
  const {
    value = '1',
    minValue,
    maxValue,
    size = 'sm',
    id,
    onUserAction,
    onDecrementButtonPressMetaData,
    onIncrementButtonPressMetaData,
    style,
    testID = 'CounterWidget',
    decrementButtonAccessibilityProps,
    incrementButtonAccessibilityProps,
  } = props;
  const min = counterNumber(minValue, 1);
  const max = counterNumber(maxValue, Number.POSITIVE_INFINITY);
  const [count, setCount] = useState<number>(() => counterNumber(value, 1));
  const [decreaseDisabled, setDecreaseDisabled] = useState(false);
  const [increaseDisabled, setIncreaseDisabled] = useState(false);
  useEffect(() => {
    setDecreaseDisabled(count <= min);
    setIncreaseDisabled(count >= max);
  }, [count, min, max]);
  const latest = useRef(props);
  latest.current = props;

  const styles = getCounterWidgetStyles({ size });
  const colors = getCounterVariantColor();
  const iconSize = size === 'sm' ? 14 : 18;

  // The count as the presses so far have left it, so quick presses before a redraw each report their own step.
  const current = useRef(count);
  current.current = count;
  const step = (delta: 1 | -1) => {
    const next = current.current + delta;
    const allowed = delta < 0 ? next >= min : next <= max;
    if (!allowed) return;
    const metaData = delta < 0 ? onDecrementButtonPressMetaData : onIncrementButtonPressMetaData;
    reportEvent(onUserAction, id, metaData, 'set', { item: { ...latest.current }, currentValue: next });
    current.current = next;
    setCount(next);
  };

  return (
    <Pressable accessible={false} style={[styles.container, style as never]} {...getTestId(testID)}>
      <Pressable
        repeatable
        accessibilityRole="button"
        accessibilityLabel="Decrease"
        accessibilityState={{ disabled: decreaseDisabled }}
        disabled={decreaseDisabled}
        onPress={() => step(-1)}
        style={[styles.button, decreaseDisabled ? styles.buttonDisabled : null]}
        testID="decrement-press"
        {...asRecord(decrementButtonAccessibilityProps)}
      >
        <SubtractIcon fontSize={iconSize} color={decreaseDisabled ? colors.disabledIconColor : colors.color} />
      </Pressable>
      <Typography text={formatCount(count)} type="body-single-line-sm" color={colors.text} style={styles.count} selectable={false} {...getTestId(testID, 'count')} />
      <Pressable
        repeatable
        accessibilityRole="button"
        accessibilityLabel="Increase"
        accessibilityState={{ disabled: increaseDisabled }}
        disabled={increaseDisabled}
        onPress={() => step(1)}
        style={[styles.button, increaseDisabled ? styles.buttonDisabled : null]}
        testID="increment-press"
        {...asRecord(incrementButtonAccessibilityProps)}
      >
        <AddIcon fontSize={iconSize} color={increaseDisabled ? colors.disabledIconColor : colors.color} />
      </Pressable>
    </Pressable>
  );
};
CounterWidgetComponent.genericRendererKey = 'QorCounterWidget';
