import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';
import type { Ref } from 'react';
import { fontFamilyBresk } from '../../root/EngineText';
import { isWeb } from '../../root/platformServices';
import { isRecord } from '../../utils/valueChecks';
import { cleanStyle } from '../styleReaders';
import { grownType, typeGrowth } from '../../../design-system/foundations/fontScale';
import { useFocusRing } from '../../../design-system/helpers/focusRing';
import { fieldErrorProps, useFieldFailureId } from '../../../design-system/components/FieldError/FieldError';

/** The platform text box with the brand font unless the style names another; a list of styles merges left to right. */
/** What callers ask of the text box through its reference. */
export interface TextInputHandle {
  focus(): void;
  blur?(): void;
  setSelection?(start: number, end: number): void;
}

export function EngineTextInput({ style, ref, onFocus, onBlur, ...rest }: Omit<TextInputProps, 'style'> & { style?: unknown; ref?: Ref<TextInputHandle> }) {
  // The box shows a ring while it holds the focus, and its text follows the host's font scale; while its field's
  // error shows it is invalid and described by it.
  const focus = useFocusRing(onFocus, onBlur);
  const failureId = useFieldFailureId();
  const list = Array.isArray(style) ? style : [style];
  const merged: TextStyle = {};
  for (const entry of list) {
    const flat = isRecord(entry) ? cleanStyle(entry) : (StyleSheet.flatten(entry as never) as unknown);
    if (isRecord(flat)) Object.assign(merged, flat);
  }
  return <TextInput ref={ref as never} {...fieldErrorProps(Boolean(failureId), failureId)} {...rest} onFocus={focus.onFocus} onBlur={focus.onBlur} style={[{ fontFamily: fontFamilyBresk(), ...merged }, grownType(merged, typeGrowth()), focus.ring]} />;
}

/** The text a text-box event carries: the target's value on the web, the native event's text in the app. */
export function getTextValueFromEvent(event: unknown): string | undefined {
  if (!isRecord(event)) return undefined;
  if (isWeb()) {
    const target = event.target;
    return isRecord(target) && typeof target.value === 'string' ? target.value : undefined;
  }
  const native = event.nativeEvent;
  if (isRecord(native) && typeof native.text === 'string') return native.text;
  // Inside the app under the web toolkit the event's target still holds the text.
  const target = event.target as { value?: unknown } | undefined;
  return target && typeof target.value === 'string' ? target.value : undefined;
}
