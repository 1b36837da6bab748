/*
 * Draws a minus button, a count and a plus button, and holds the count in its own state. The props
 * are read as numbers with fallbacks, the bounds decide which button is disabled, and a press
 * stores the new count and then hands it to the matching callback. The value prop only seeds the
 * state at mount, so a parent that has to set a new count later must remount the component, for
 * example with a new key.
 */
import { forwardRef, useState, type ComponentRef, type ForwardedRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { BLACK, BLUE_GREY_600, LILAC_300, LILAC_400, LILAC_700 } from '../../foundations/palette';
import { tokens } from '../../foundations/tokens';
import { fitContentWidth } from '../../helpers/fitContentWidth';
import { getTestId } from '../../helpers/getTestId';
import { Typography } from '../../components/Typography';
import { AddIcon, SubtractIcon } from '../../icons/setIcons';

export interface CounterProps {
  value?: number | string;
  minValue?: number | string;
  maxValue?: number | string;
  size?: 'sm' | 'md';
  onIncrement?: (count: number) => void;
  onDecrement?: (count: number) => void;
  incrementButtonAccessibilityProps?: Record<string, unknown>;
  decrementButtonAccessibilityProps?: Record<string, unknown>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Props outside the named ones are passed on to the outer View.
   */
  [extra: string]: unknown;
}

export function getCounterVariantColor() {
  return {
    backgroundColor: LILAC_400,
    color: BLACK,
    text: BLACK,
    disabledBackgroundColor: LILAC_300,
    disabledIconColor: LILAC_700,
    borderColor: BLUE_GREY_600,
  };
}

export function getCounterStyles({ size = 'sm' }: Pick<CounterProps, 'size'> = {}) {
  // Any size other than 'sm' gets the larger button; the icon size in the component makes the same
  // split, so the two belong together.
  const button = size === 'sm' ? 28 : 36;
  return StyleSheet.create({
    counterContainer: {
      flexDirection: 'row', alignItems: 'center', borderRadius: tokens.borderRadius.BORDER_RADIUS_24, borderWidth: tokens.spacing.SPACING_1,
      borderColor: BLUE_GREY_600, padding: tokens.spacing.SPACING_4, ...(fitContentWidth() as object),
    },
    iconsContainer: { alignItems: 'center', justifyContent: 'center', width: button, height: button, borderRadius: 100, backgroundColor: LILAC_400 },
    countText: { marginHorizontal: tokens.spacing.SPACING_4, color: BLACK },
    disabledStyles: { backgroundColor: LILAC_300 },
  });
}

/**
 * Accepts finite numbers and numeric text. Blank text is refused first because Number('') is 0,
 * which would pass as a real count; "9" gives 9, while "" and "abc" give the fallback.
 */
const toNumber = (value: unknown, fallback: number) => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
};

/**
 * Pads single digits to two places: 7 becomes "07", while 10 and -1 stay as they are.
 */
export const formatCount = (count: number) => (count >= 0 && count <= 9 ? `0${count}` : String(count));

/**
 * Names the component handles itself. A new prop that is missing from this set would also be
 * spread onto the outer View.
 */
const OWN = new Set(['value', 'minValue', 'maxValue', 'size', 'onIncrement', 'onDecrement', 'incrementButtonAccessibilityProps', 'decrementButtonAccessibilityProps', 'style', 'testID']);

/** A bounded quantity stepper that keeps its own count and reports each change. */
export const Counter = forwardRef(function Counter(props: CounterProps, ref: ForwardedRef<ComponentRef<typeof View>>) {
  const { size = 'sm', onIncrement, onDecrement, style, testID = 'Counter' } = props;
  // The starting value is not clamped: 7 with a maximum of 5 shows "07" until it is stepped down.
  const [count, setCount] = useState(() => toNumber(props.value, 1));
  const min = toNumber(props.minValue, 1);
  // A missing or unreadable maximum means no upper limit, whereas a missing minimum is 1.
  const max = props.maxValue === undefined || props.maxValue === null ? Infinity : toNumber(props.maxValue, Infinity);
  const styles = getCounterStyles({ size });
  const colors = getCounterVariantColor();
  const iconSize = size === 'sm' ? 14 : 18;
  // Compares with <= rather than ===, so a start below the minimum disables the button too.
  const minusDisabled = count <= min;
  const plusDisabled = count >= max;
  const rest: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) if (!OWN.has(k)) rest[k] = v;

  const decrement = () => {
    const next = count - 1;
    // Tests the new count, not the current one, so a fractional count cannot cross the bound: at
    // 1.5 with a minimum of 1, the step to 0.5 is refused and not reported. The upper bound is not
    // checked, which lets a start above the maximum come down.
    if (next >= min) {
      setCount(next);
      onDecrement?.(next);
    }
  };
  const increment = () => {
    const next = count + 1;
    if (next <= max) {
      setCount(next);
      onIncrement?.(next);
    }
  };

  // The order of the spreads matters. The caller's accessibility props follow the built-in ones
  // and can replace them, such as the English labels, while the test ids come last and so cannot
  // be overridden by them.
  return (
    <View ref={ref} style={[styles.counterContainer, style]} {...rest} {...getTestId(testID)}>
      <Pressable repeatable accessibilityRole="button" accessibilityLabel="Decrease" accessibilityState={{ disabled: minusDisabled }} disabled={minusDisabled} onPress={decrement}
        style={[styles.iconsContainer, minusDisabled && styles.disabledStyles]} {...props.decrementButtonAccessibilityProps} {...getTestId(testID, 'decrement')}>
        <SubtractIcon fontSize={iconSize} color={minusDisabled ? colors.disabledIconColor : colors.color} />
      </Pressable>
      <Typography text={formatCount(count)} type="body-single-line-sm" style={styles.countText} selectable={false} {...getTestId(testID, 'count')} />
      <Pressable repeatable accessibilityRole="button" accessibilityLabel="Increase" accessibilityState={{ disabled: plusDisabled }} disabled={plusDisabled} onPress={increment}
        style={[styles.iconsContainer, plusDisabled && styles.disabledStyles]} {...props.incrementButtonAccessibilityProps} {...getTestId(testID, 'increment')}>
        <AddIcon fontSize={iconSize} color={plusDisabled ? colors.disabledIconColor : colors.color} />
      </Pressable>
    </View>
  );
});
