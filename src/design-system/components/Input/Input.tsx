import { forwardRef, useContext, useEffect, useId, useImperativeHandle, useMemo, useRef, useState, type ComponentRef, type ForwardedRef } from 'react';
import { StyleSheet, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import { Pressable } from '../Pressable/Pressable';
import { BLUE_500, LILAC_400 } from '../../foundations/palette';
import { resolveColor } from '../../foundations/paletteLookup';
import inputConfig from '../../foundations/tables/inputConfig';
import { StateConfigContext, createPropsResolver } from '../../foundations/theme';
import { resolveLength } from '../../foundations/tokens';
import { debounce } from '../../../foundation/utils/debounce';
import { getTestId } from '../../helpers/getTestId';
import { Icon } from '../../icons/Icon';
import { Loader } from '../Loader/Loader';
import { styleStore } from '../internal/sharedStyles';
import { defined, pick } from '../internal/styleValues';
import { Typography } from '../Typography';
import type { InputDecoration, InputHandle, InputProps } from './types';
import { compilePattern, isValidValue } from './validity';
import { useServedPatternsReady } from '../../../foundation/utils/servedPattern';
import { safeText } from '../../helpers/serverValues';
import { iconButtonName } from './iconButtonName';
import { typeGrowth } from '../../foundations/fontScale';
import { FOCUS_RING } from '../../helpers/focusRing';
import { FieldError, fieldErrorProps, useFieldFailureId } from '../FieldError/FieldError';

export const getInputProps = createPropsResolver(inputConfig, 'input');

/** A whole number from a number or numeric text; anything else is none. */
function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** A read-only field that works as a button presses on the keys a button takes. */
function pressFromKeyboard(key: string, press: (() => void) | undefined): void {
  if (key === 'Enter' || key === ' ') press?.();
}

// Fields of one size and state share their box and text styles.
const shareStyle = styleStore<ViewStyle & TextStyle>('input');

function Decoration({ items, side, iconSize, testID, value, maxLength, onClear, fieldLabel }: { items: InputDecoration; side: 'prepend' | 'append'; iconSize: number; testID: string; value: string; maxLength?: number; onClear: () => void; fieldLabel?: string }) {
  const icon = side === 'prepend' ? items.prefixIcon ?? items.postfixIcon : items.postfixIcon ?? items.prefixIcon;
  const drawnIcon = icon?.iconName ? <Icon name={icon.iconName} fontSize={iconSize} color={icon.iconColor ?? 'BLACK_800'} /> : null;
  return (
    <View style={styles.decoration} {...getTestId(testID, side)}>
      {items.showDivider && side === 'append' ? <View style={styles.divider} /> : null}
      {items.showLoader ? <Loader size="sm" /> : null}
      {items.showClearButton && (value || items.clearsWhenEmpty) ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Clear" onPress={onClear} {...getTestId(testID, 'clear')}>
          <Icon name="CancelIcon" fontSize={iconSize - 4} color="BLACK_800" />
        </Pressable>
      ) : null}
      {drawnIcon && (items.isPressable || icon?.isActionable) ? (
        <Pressable accessibilityRole="button" accessibilityLabel={iconButtonName(icon, fieldLabel)} onPress={(event) => items.onPress?.(value, event)} {...getTestId(testID, `${side}Icon`)}>{drawnIcon}</Pressable>
      ) : drawnIcon}
      {items.actionCta?.title ? (
        <Typography text={items.actionCta.title} type="body-single-line-sm-bold" color={BLUE_500} onPress={() => items.actionCta?.onPress?.()} {...getTestId(testID, 'actionCta')} />
      ) : null}
      {items.showCharacterCounter || items.showRemainingCharacterCounter ? (
        <Typography type="body-single-line-xs" color="BLACK_700" {...getTestId(testID, 'counter')}
          text={items.showRemainingCharacterCounter && maxLength ? String(Math.max(0, maxLength - value.length)) : maxLength ? `${value.length}/${maxLength}` : String(value.length)} />
      ) : null}
      {items.showDivider && side === 'prepend' ? <View style={styles.divider} /> : null}
    </View>
  );
}

/** A text field with label, hint and decorations; with `withDebounce` the change report waits for a pause. */
export const Input = forwardRef(function Input(props: InputProps, ref: ForwardedRef<InputHandle>) {
  const resolved = getInputProps(props, useContext(StateConfigContext)) as InputProps & { config?: unknown };
  // Texts may come from server data: anything that is not a text (or a number) counts as none.
  const r = {
    ...resolved,
    placeholder: safeText(resolved.placeholder) || undefined,
    label: safeText(resolved.label) || undefined,
    value: resolved.value === undefined || resolved.value === null ? undefined : safeText(resolved.value),
    // A length limit is a whole number; a server value of another kind sets none.
    maxLength: wholeNumber(resolved.maxLength),
  };
  const testID = r.testID ?? 'Input';
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);
  const [text, setText] = useState(r.value ?? '');
  const [focused, setFocused] = useState(false);
  useEffect(() => setText(r.value ?? ''), [r.value]);
  // A field with a served pattern has its matcher loading from its first draw, before the first keystroke.
  useServedPatternsReady(Boolean(r.inputRegex) || Boolean(r.validationRegex));

  const latest = useRef(r);
  latest.current = r;
  const report = useMemo(() => debounce((value: string) => latest.current.onChangeText?.(value), Number(safeText(r.debounceDelay, '500') || 500)), [r.debounceDelay]);
  useEffect(() => () => report.cancel(), [report]);

  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    clear: () => {
      setText('');
      inputRef.current?.clear?.();
    },
  }), []);

  // An error hint is said as it shows or changes (the hint's place is a polite live region), and the field is
  // invalid and described by it, by the form's line that tells of it, and by the validation line of the form field
  // it is drawn in.
  const hintIsError = r.state === 'error' && Boolean(r.hintText);
  const hintId = `field-hint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const fieldFailureId = useFieldFailureId();
  const invalidProps = fieldErrorProps(hintIsError || Boolean(r.failureId) || Boolean(fieldFailureId), hintIsError ? hintId : undefined, r.failureId, fieldFailureId);
  const disabled = Boolean(r.isDisabled);
  const readOnly = Boolean(r.readOnly) || r.state === 'readonly';
  const stateKey = disabled ? 'disabled' : readOnly ? 'readonly' : r.state && r.state !== 'none' ? r.state : focused ? 'focused' : 'none';
  const colours = { ...((pick(r.config, 'states', 'none') ?? {}) as Record<string, string>), ...((pick(r.config, 'states', stateKey) ?? {}) as Record<string, string>) };
  const sizeEntry = (pick(r.config, 'size', r.size ?? 'md') ?? {}) as { height?: number; paddingHorizontal?: string; textType?: string; iconSize?: number };

  // The field's box and text looks follow its size and state colours only.
  const fieldStyle = useMemo(
    () => shareStyle(defined({ flexDirection: 'row', alignItems: 'center', minHeight: sizeEntry.height ?? 48, paddingHorizontal: resolveLength(sizeEntry.paddingHorizontal) ?? 12, borderWidth: 1, borderRadius: 8, borderColor: resolveColor(colours.borderColor), backgroundColor: resolveColor(colours.backgroundColor), gap: 8 })),
    [sizeEntry.height, sizeEntry.paddingHorizontal, colours.borderColor, colours.backgroundColor],
  );
  // The typed text and the placeholder follow the host's font scale by the text's rule.
  const fontSize = Math.floor(16 * typeGrowth(r.maxFontSizeMultiplier));
  const textStyle = useMemo(
    () => shareStyle(defined({ flex: 1, minWidth: 0, color: resolveColor(colours.inputTextColor), fontSize, paddingVertical: 8, outlineStyle: 'none' } as unknown as TextStyle)),
    [colours.inputTextColor, fontSize],
  );

  const changed = (typed: string) => {
    // A typed text that leaves the input pattern is not taken (clearing the field always is).
    const typedPattern = compilePattern(r.inputRegex);
    if (typedPattern && typed !== '' && !typedPattern.test(typed)) {
      setText((current) => current);
      return;
    }
    // The field shows what it keeps of the typed text; a keystroke that leaves that unchanged is not reported.
    const value = typeof r.formatText === 'function' ? r.formatText(typed) : typed;
    if (value !== typed && value === text) return;
    setText(value);
    if (r.withDebounce) report(value);
    else r.onChangeText?.(value);
    if (isValidValue(value, r.validationRegex)) r.onValidInput?.(value);
    else r.onInValidInput?.(value);
  };
  const clear = () => {
    changed('');
    (r.appendItems?.onClearButtonPress ?? r.prependItems?.onClearButtonPress)?.();
  };

  const hint = r.hintText ? (
    <Typography text={r.hintText} type="body-para-xs" color={colours.hintColor} style={styles.hint}
      multiText={r.hintActionText ? [{ text: ` ${r.hintActionText}`, isHyperLink: true, onPress: () => r.onHintActionPressHandler?.() }] : undefined}
      {...getTestId(testID, 'hint')} />
  ) : null;

  const field = (
    <View style={[fieldStyle, focused && FOCUS_RING]}
      {...getTestId(testID, 'field')}>
      {r.showPrepend && r.prependItems ? <Decoration items={r.prependItems} side="prepend" iconSize={sizeEntry.iconSize ?? 20} testID={testID} value={text} maxLength={r.maxLength} onClear={clear} fieldLabel={r.label} /> : null}
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={changed}
        placeholder={r.placeholder}
        placeholderTextColor={resolveColor(r.placeholderTextColor) ?? resolveColor(colours.placeholderColor)}
        maxLength={r.maxLength}
        secureTextEntry={r.secureTextEntry}
        keyboardType={r.keyboardType}
        returnKeyType={r.returnKeyType}
        autoComplete={r.autoComplete}
        textContentType={r.textContentType}
        autoCorrect={r.autoCorrect}
        submitBehavior={r.blurOnSubmit === undefined ? undefined : r.blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        editable={!disabled && !readOnly}
        onFocus={() => { setFocused(true); r.onFocus?.(); }}
        onBlur={() => { setFocused(false); report.flush(); r.onBlur?.(); }}
        onPressIn={() => r.onPressIn?.()}
        onSubmitEditing={() => r.onSubmitEditing?.()}
        {...(readOnly && r.readOnlyOnPress ? { onKeyPress: (event: { nativeEvent: { key: string } }) => pressFromKeyboard(event.nativeEvent.key, r.readOnlyOnPress) } : null)}
        accessibilityLabel={safeText((r as { accessibilityLabel?: unknown }).accessibilityLabel) || r.label || r.placeholder}
        {...invalidProps}
        style={textStyle}
        {...((r.textInputOverrides ?? {}) as object)}
        {...getTestId(testID, 'input')}
      />
      {r.showAppend && r.appendItems ? <Decoration items={r.appendItems} side="append" iconSize={sizeEntry.iconSize ?? 20} testID={testID} value={text} maxLength={r.maxLength} onClear={clear} fieldLabel={r.label} /> : null}
    </View>
  );

  return (
    <View style={r.containerStyle} {...getTestId(testID)}>
      {r.label ? <Typography text={r.label} type="body-single-line-sm" color={colours.labelColor} style={styles.label} onPress={r.onLabelIconPress ? () => r.onLabelIconPress?.() : undefined} {...getTestId(testID, 'label')} /> : null}
      {/* A read-only field that works as a button takes the press around it, but stays the one control for
          assistive tools (a button around a field would nest one control in another): the field takes the focus,
          and Enter or Space on it presses. */}
      {readOnly && r.readOnlyOnPress ? <Pressable accessible={false} tabIndex={-1} onPress={() => r.readOnlyOnPress?.()} {...getTestId(testID, 'readonly')}>{field}</Pressable> : field}
      {/* A plain hint is drawn as it is; an error hint in the live region waiting in its place, so it is said. */}
      {r.hintText && !hintIsError ? hint : null}
      <FieldError id={hintId} urgent={hintIsError && r.hintUrgent === true}>
        {hintIsError ? hint : null}
      </FieldError>
    </View>
  );
});

const styles = StyleSheet.create({
  decoration: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: LILAC_400 },
  label: { marginBottom: 4 },
  hint: { marginTop: 4 },
});
