/*
 * Holds the text of one form field and keeps the surrounding form informed of it. The text starts
 * from the given value or the default, then follows typing until the owner gives a different
 * value. Each change is stored, handed to the form with its validity, and then reported as user
 * events. One validity rule serves the form, the events and the error display, so the three agree.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Input, compilePattern, safeText, viewPropsFrom, type InputHandle } from '../../../design-system';
import type { OnUserAction } from '../../core';
import { rec } from '../../core/serverReaders';


export interface InputFormFieldProps {
  fieldId: string;
  label?: unknown;
  value?: unknown;
  defaultValue?: unknown;
  autoFocus?: unknown;
  inputRegex?: unknown;
  validationRegex?: unknown;
  invalidMsgForValidationRegex?: unknown;
  isDisabled?: unknown;
  state?: unknown;
  hintText?: unknown;
  showLoader?: unknown;
  showAppend?: unknown;
  appendItems?: unknown;
  readOnly?: unknown;
  readOnlyOnPress?: () => void;
  caretHidden?: boolean;
  isExternalValidityRequired?: unknown;
  isExternalValid?: unknown;
  maxLength?: unknown;
  keyboardType?: unknown;
  placeholder?: unknown;
  onChangeTextMetaData?: unknown;
  onValidInputMetaData?: unknown;
  onInValidInputMetaData?: unknown;
  onPressInMetaData?: unknown;
  onFieldValidityChangeHandler?: (fieldId: string, isValid: boolean) => void;
  setFormFieldDataHandler?: (fieldId: string, value: string) => void;
  onUserAction?: OnUserAction;
  inputRef?: Ref<{ focus: () => void }>;
  accessibilityProps?: unknown;
  theme?: string;
  testID?: string;
  [extra: string]: unknown;
}

/**
 * Finite numbers become text, so a value of 0 shows as "0"; anything else that is not text counts
 * as empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '');
/**
 * Accepts a number or text made only of digits: "12" gives 12, while 0, 2.5 and "12a" give no
 * limit.
 */
const lengthLimit = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/** Whether a value is valid: the validation pattern matches (or, without a usable one, the text is not blank), and the outside check agrees when one is asked for. */
export function isFieldValueValid(value: string, validationRegex: unknown, externalRequired?: unknown, externalValid?: unknown): boolean {
  // With a usable pattern the blank check is skipped, so a pattern that matches empty text makes
  // an empty field valid.
  const pattern = compilePattern(validationRegex);
  const own = pattern ? pattern.test(value) : value.trim().length > 0;
  // The outside check can only narrow the result, and it must be exactly true: while it is still
  // undefined the field is invalid.
  return own && (externalRequired ? externalValid === true : true);
}

/**
 * One field of a journey form: the design-system input that hands its value and validity to its form on first show
 * and on every change, and reports its own change, valid-input, invalid-input and press-in events.
 */
export function InputFormField(props: InputFormFieldProps) {
  // Only fields read by name reach the input; extra properties are accepted but not forwarded.
  const { fieldId, onFieldValidityChangeHandler, setFormFieldDataHandler, onUserAction, inputRef, readOnlyOnPress, testID } = props;
  // An empty value falls through to the default. This applies at mount only: a value that is
  // emptied later clears the text and does not bring the default back.
  const initial = textOf(props.value) || textOf(props.defaultValue);
  const [text, setText] = useState(initial);
  const handle = useRef<InputHandle>(null);
  // Owners get `focus` and nothing else of the input. The inner ref is read at call time, so the
  // handle never needs rebuilding.
  useImperativeHandle(inputRef, () => ({ focus: () => handle.current?.focus() }), []);

  // A value the owner sets later replaces the typed one.
  const given = textOf(props.value);
  // The comparison is with the last given value, not with the text. Otherwise typing under an
  // owner that keeps its value unchanged would be undone on the next render.
  const lastGiven = useRef(given);
  if (lastGiven.current !== given) {
    lastGiven.current = given;
    if (given !== text) setText(given);
  }

  const validOf = (value: string) => isFieldValueValid(value, props.validationRegex, props.isExternalValidityRequired, props.isExternalValid);
  const report = (metaData: unknown, value: string) => {
    // An event without a metadata object, or without a handler, is dropped silently.
    if (!metaData || typeof metaData !== 'object' || typeof onUserAction !== 'function') return;
    // The handler gets a shallow copy, so adding fields to it leaves the configured metadata
    // unchanged.
    onUserAction({ ...rec(metaData) }, { fieldId, value });
  };
  const tell = (value: string) => {
    // The value goes out before its validity, so the form hears the new text before the verdict on
    // it.
    setFormFieldDataHandler?.(fieldId, value);
    onFieldValidityChangeHandler?.(fieldId, validOf(value));
  };

  // First show, and whenever the outside check changes: the form hears the current value and validity.
  useEffect(() => {
    // Typing is left out of the dependencies because `changed` has already told the form; with it,
    // each keystroke would be told twice. When the owner gives a new value, the text has been
    // replaced before this effect runs.
    tell(text);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.isExternalValid, props.isExternalValidityRequired, props.validationRegex, given]);

  const readOnly = Boolean(props.readOnly);
  const changed = (value: string) => {
    // A read-only field neither stores nor reports a change.
    if (readOnly) return;
    setText(value);
    tell(value);
    report(props.onChangeTextMetaData, value);
    // Each change therefore offers two events, the change itself and then a valid or an invalid
    // one, each needing its own metadata.
    report(validOf(value) ? props.onValidInputMetaData : props.onInValidInputMetaData, value);
  };

  const appendItems = rec(props.appendItems);
  const invalidMsg = safeText(props.invalidMsgForValidationRegex);
  // An empty field shows no error even when the form has been told it is invalid, and without a
  // message the error state is not forced either.
  const showInvalid = Boolean(invalidMsg) && text !== '' && !validOf(text);
  // While the message shows, it takes the place of the hint and the state becomes "error". The
  // loader appears if either source asks for it. A press handler inside `appendItems` is always
  // replaced: by the read-only handler, or by none when the field is editable.
  return (
    <Input
      ref={handle}
      {...viewPropsFrom(rec(props.accessibilityProps))}
      testID={testID ?? fieldId}
      label={safeText(props.label) || undefined}
      placeholder={safeText(props.placeholder) || undefined}
      value={text}
      hintText={showInvalid ? invalidMsg : safeText(props.hintText) || undefined}
      state={showInvalid ? 'error' : safeText(props.state) || undefined}
      isDisabled={Boolean(props.isDisabled)}
      readOnly={readOnly}
      readOnlyOnPress={readOnly ? () => readOnlyOnPress?.() : undefined}
      maxLength={lengthLimit(props.maxLength)}
      keyboardType={(safeText(props.keyboardType) || undefined) as never}
      inputRegex={typeof props.inputRegex === 'string' ? props.inputRegex : undefined}
      showAppend={Boolean(props.showAppend)}
      appendItems={{ ...appendItems, showLoader: Boolean(props.showLoader) || Boolean(appendItems.showLoader), onPress: readOnly ? () => readOnlyOnPress?.() : undefined }}
      textInputOverrides={{ caretHidden: props.caretHidden === true }}
      theme={props.theme}
      onChangeText={changed}
      onPressIn={() => report(props.onPressInMetaData, text)}
    />
  );
}
