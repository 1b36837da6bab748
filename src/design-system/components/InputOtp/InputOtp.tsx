import { forwardRef, useContext, useEffect, useId, useImperativeHandle, useRef, useState, type ComponentRef, type ForwardedRef } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { resolveColor } from '../../foundations/paletteLookup';
import inputOtpConfig from '../../foundations/tables/inputOtpConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { getTestId } from '../../helpers/getTestId';
import { pick } from '../internal/styleValues';
import { Typography } from '../Typography';
import { safeText } from '../../helpers/serverValues';
import { typeGrowth } from '../../foundations/fontScale';
import { FOCUS_RING } from '../../helpers/focusRing';

export interface InputOtpProps {
  numberOfInputs?: number;
  label?: string;
  hintText?: string;
  state?: 'none' | 'error' | 'success' | 'warning' | string;
  useStateHintColor?: boolean;
  defaultValue?: string;
  isDisabled?: boolean;
  enableiOSOTPSuggestionFix?: boolean;
  hintTextAccessibilityProps?: Record<string, unknown>;
  /** The boxes take digits only: any other typed, pasted or given character is dropped. */
  digitsOnly?: boolean;
  onOtpChange?: (otp: string) => void;
  onOtpBoxPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  theme?: string;
  testID?: string;
}

export interface InputOtpHandle {
  clear: () => void;
  focus: (index?: number) => void;
}

const MAX_BOXES = 12;

export const getInputOtpProps = createPropsResolver(inputOtpConfig, 'inputOtp');

/** The characters a box may hold of a text: no blanks, and digits alone when the boxes take only digits. */
const keptChars = (value: string, digitsOnly: boolean | undefined): string[] => value.replace(digitsOnly ? /\D/g : /\s/g, '').split('');

const digitsOf = (value: unknown, n: number, digitsOnly?: boolean) => {
  const chars = keptChars(safeText(value), digitsOnly).slice(0, n);
  return Array.from({ length: n }, (_, i) => chars[i] ?? '');
};

/** A row of one-character boxes; typing moves on, deleting moves back, a pasted code fills the row. */
export const InputOtp = forwardRef(function InputOtp(props: InputOtpProps, ref: ForwardedRef<InputOtpHandle>) {
  const r = getInputOtpProps(props, useContext(StateConfigContext)) as InputOtpProps & { config?: unknown };
  // A code has a handful of boxes; a server count beyond that (or not a number) must not build a huge row.
  const n = Math.min(MAX_BOXES, Math.max(1, Math.floor(Number(r.numberOfInputs) || 4)));
  const testID = r.testID ?? 'InputOtp';
  const [digits, setDigits] = useState(() => digitsOf(r.defaultValue, n, r.digitsOnly));
  const [focusIndex, setFocusIndex] = useState(-1);
  const boxes = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);
  // A new default value (a code read for the user, say) is shown as it arrives; it is not reported as typing.
  const shownDefault = useRef(r.defaultValue);
  useEffect(() => {
    if (shownDefault.current === r.defaultValue) return;
    shownDefault.current = r.defaultValue;
    setDigits(digitsOf(r.defaultValue, n, r.digitsOnly));
  }, [r.defaultValue, n, r.digitsOnly]);

  const commit = (next: string[]) => {
    setDigits(next);
    // What was typed is what a caller echoing the entry back as the default value will send.
    shownDefault.current = next.join('');
    r.onOtpChange?.(next.join(''));
  };

  useImperativeHandle(ref, () => ({
    clear: () => {
      setDigits(Array.from({ length: n }, () => ''));
      boxes.current[0]?.focus?.();
    },
    focus: (index = 0) => boxes.current[index]?.focus?.(),
  }), [n]);

  const onChange = (index: number, typed: string) => {
    const next = [...digits];
    if (typed.length > 1) {
      // A pasted or suggested code: spread it from this box on.
      const chars = keptChars(typed, r.digitsOnly);
      for (let i = 0; i < chars.length && index + i < n; i++) next[index + i] = chars[i];
      if (r.digitsOnly && next.join('') === digits.join('')) return;
      commit(next);
      boxes.current[Math.min(n - 1, index + chars.length)]?.focus?.();
      return;
    }
    const value = r.digitsOnly ? typed.replace(/\D/g, '') : typed;
    // A character the box does not take leaves it as it was (the box shows what it holds) and reports nothing.
    if (typed !== '' && value === '') return;
    next[index] = value;
    commit(next);
    if (value && index < n - 1) boxes.current[index + 1]?.focus?.();
  };

  const onKeyPress = (index: number, key: string) => {
    if (key === 'Backspace' && !digits[index] && index > 0) {
      const next = [...digits];
      next[index - 1] = '';
      commit(next);
      boxes.current[index - 1]?.focus?.();
    }
  };

  const stateKey = r.isDisabled ? 'disabled' : r.state ?? 'none';
  const base = (pick(r.config, 'states', 'none') ?? {}) as Record<string, string>;
  const colours = { ...base, ...((pick(r.config, 'states', stateKey) ?? {}) as Record<string, string>) };
  const focusedBorder = (pick(r.config, 'states', 'focused', 'borderColor') as string | undefined) ?? colours.borderColor;
  // A refused entry is told as it comes (an alert), and each box says it is invalid and why, through the hint.
  const hintId = `otp-hint-${useId().replace(/\W/g, '')}`;
  const refused = stateKey === 'error';

  return (
    <View style={r.style} {...getTestId(testID)}>
      {r.label ? <Typography text={r.label} type="body-single-line-sm" color={colours.labelColor} style={{ marginBottom: 6 }} /> : null}
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {digits.map((digit, i) => (
          <Pressable key={i} repeatable onPress={() => { r.onOtpBoxPress?.(i); boxes.current[i]?.focus?.(); }} accessible={false} tabIndex={-1} style={boxSlot} {...getTestId(testID, `boxPress_${i}`)}>
          <TextInput
            ref={(el) => { boxes.current[i] = el; }}
            value={digit}
            editable={!r.isDisabled}
            keyboardType="number-pad"
            textContentType={i === 0 ? 'oneTimeCode' : 'none'}
            autoComplete={i === 0 ? 'one-time-code' : 'off'}
            accessibilityLabel={`Digit ${i + 1} of ${n}`}
            aria-invalid={refused}
            aria-describedby={r.hintText ? hintId : undefined}
            onChangeText={(value) => onChange(i, value)}
            onKeyPress={(e) => onKeyPress(i, e.nativeEvent.key)}
            onFocus={() => setFocusIndex(i)}
            onBlur={() => setFocusIndex(-1)}
            style={[{
              width: '100%', height: 48, borderWidth: 1, borderRadius: 8, textAlign: 'center', fontSize: Math.floor(18 * typeGrowth()),
              borderColor: resolveColor(focusIndex === i && stateKey === 'none' ? focusedBorder : colours.borderColor),
              backgroundColor: resolveColor(colours.backgroundColor), color: resolveColor(colours.inputTextColor),
            }, focusIndex === i && FOCUS_RING]}
            {...getTestId(testID, `box_${i}`)}
          />
          </Pressable>
        ))}
      </View>
      <View role={refused ? 'alert' : 'status'} {...getTestId(testID, 'told')}>
        {r.hintText ? (
          <Typography text={r.hintText} type="body-para-xs" color={r.useStateHintColor ? colours.hintColor : base.hintColor} style={{ marginTop: 6 }}
            nativeID={hintId} {...(r.hintTextAccessibilityProps ?? {})} {...getTestId(testID, 'hint')} />
        ) : null}
      </View>
    </View>
  );
});

// Boxes keep their 44-point width where the row has room and narrow together where it has not,
// so six boxes never run past a narrow card.
const boxSlot = { flexBasis: 44, flexShrink: 1, maxWidth: 44, minWidth: 28 } as const;
