/*
 * Draws the status card's title and, before it, a number that grows from 0 to its target. An
 * interval started on mount adds a fiftieth of the target per tick to the state, and each change
 * redraws the formatted text. The other props go to both texts, so number and title look alike.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { BLACK_900, formatAmountWithCommas, getTestId, tokens, Typography, useBreakpoint } from '../../../../design-system';

export interface StatusCardAnimatedTextProps {
  animatedNumber?: number;
  withNumberSeparator?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
  text?: string;
  multiText?: unknown[];
  color?: string;
  [textProp: string]: unknown;
}

const STEPS = 50;
const STEP_MS = 10;

/** Indian digit grouping: 100000 reads 1,00,000. */
export function formatIndianNumber(value: number): string {
  // The sign is taken off before grouping and put back afterwards: -4500.6 rounds to -4501, is
  // grouped as 4,501 and reads -4,501.
  const rounded = Math.round(value);
  return `${rounded < 0 ? '-' : ''}${formatAmountWithCommas(String(Math.abs(rounded)))}`;
}

/** The status card's title with a number counted up beside it (50 steps of 10 ms). */
export function StatusCardAnimatedText({ animatedNumber = 0, withNumberSeparator, style, testID, ...titleProps }: StatusCardAnimatedTextProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true, allowMdAsLargeScreen: true });
  const [shown, setShown] = useState(0);
  // NaN, an infinity or a numeric string counts as 0, which means no number at all.
  const target = Number.isFinite(animatedNumber) ? animatedNumber : 0;
  useEffect(() => {
    if (!target) return undefined;
    let steps = 0;
    // Starts over from 0 if React runs the effect again, as Strict Mode does in development.
    setShown(0);
    const handle = setInterval(() => {
      steps += 1;
      // The updater form is needed: this closure dates from mount and would otherwise see shown as
      // 0 on every tick.
      setShown((value) => value + target / STEPS);
      // Counts ticks instead of comparing values, so it also ends for negative targets and despite
      // rounding in the sums.
      if (steps >= STEPS) clearInterval(handle);
    }, STEP_MS);
    // Stops the interval if the card goes away before the last step.
    return () => clearInterval(handle);
    // The count runs once, from mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Before the first tick there is no number, so neither its text nor the gap after it is drawn.
  // Without the separator the value is not rounded: a target of 75 starts at 1.5.
  const numberText = shown === 0 ? '' : withNumberSeparator ? formatIndianNumber(shown) : String(shown);
  const hasTitle = Boolean(titleProps.text) || (Array.isArray(titleProps.multiText) && titleProps.multiText.length > 0);
  const type = isLargeScreen ? 'body-para-xl-bold' : 'body-para-md-bold';
  const textStyle = [{ marginRight: numberText ? tokens.spacing.SPACING_4 : 0, textAlign: 'center' as const }, style];
  return (
    <View accessible style={{ flexDirection: 'row', justifyContent: 'center', marginTop: tokens.spacing.SPACING_20 }} {...getTestId(testID)}>
      {numberText ? <Typography color={BLACK_900} {...titleProps} text={numberText} multiText={undefined} type={type} style={textStyle} {...getTestId(testID, 'number')} /> : null}
      {hasTitle ? <Typography color={BLACK_900} {...titleProps} type={type} style={textStyle} {...getTestId(testID, 'animated_multiText')} /> : null}
    </View>
  );
}
