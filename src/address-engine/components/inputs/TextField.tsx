/*
 * Draws a labelled text box whose text is held by its owner: typing goes out through onChange and
 * comes back as value. The component itself keeps just the focus flag, which adds the focused
 * container style. Style and test ids both follow effectiveTextFieldStyle, so a disabled look
 * shows in each of them.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, View } from 'react-native';
import { EngineText } from '../../root/EngineText';
import { isIOS } from '../../root/platformServices';
import { isEmpty, isRecord, type EngineRecord } from '../../utils/valueChecks';
import type { EngineComponentProps } from '../props';
import { styleOf, textOf, tid } from '../styleReaders';
import { EngineTextInput, getTextValueFromEvent, type TextInputHandle } from './EngineTextInput';

/** While disabled, each entry of a non-empty `disabled` group replaces the entry of the same key. */
export function effectiveTextFieldStyle(styleConfig: EngineRecord, disabled: boolean): { styles: EngineRecord; disabledLook: boolean } {
  // The merge is one level deep: with textInput {color, fontSize} and a disabled textInput
  // {color}, the result has no fontSize. A missing or empty group keeps the normal styles and
  // reports no disabled look.
  const group = styleConfig.disabled;
  if (!disabled || !isRecord(group) || isEmpty(group)) return { styles: styleConfig, disabledLook: false };
  return { styles: { ...styleConfig, ...group }, disabledLook: true };
}

/** The text box of types "address-text" and "text". */
export function TextField({ id, disabled, value, label, placeholder, styleConfig, metaData, autoFocus, onChange, onFocus, onBlur }: EngineComponentProps) {
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputHandle>(null);
  const { styles, disabledLook } = effectiveTextFieldStyle(styleConfig, disabled);
  // The ids change only when a disabled group is really applied; a disabled field without one
  // keeps its plain ids.
  const base = disabledLook ? `${id}.disabled` : id;
  useEffect(() => {
    if (autoFocus) input.current?.focus();
  }, [autoFocus]);
  const icon = typeof metaData.icon === 'string' && metaData.icon !== '' ? metaData.icon : undefined;
  // Spread last onto the text box, so an entry here overrides the prop of the same name set above
  // it, handlers included.
  const inputProps = isRecord(metaData.inputProps) ? metaData.inputProps : {};
  // A record value may bring its own label, which wins over the field's when it is not empty.
  const shownLabel = isRecord(value) && textOf(value.label) !== '' ? textOf(value.label) : textOf(label);
  const placeholderColor = typeof styles.placeholderColor === 'string' ? styles.placeholderColor : undefined;
  return (
    <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} keyboardVerticalOffset={0} style={styleOf(styles, 'mainContainer')} testID={tid(base, 'mainContainer')}>
      {shownLabel !== '' ? (
        <EngineText style={styleOf(styles, 'labelStyling')} testID={tid(base, 'labelStyling')}>
          {shownLabel}
        </EngineText>
      ) : null}
      <View style={[styleOf(styles, 'container'), focused ? styleOf(styles, 'containerFocused') : null]} testID={tid(base, focused ? 'containerFocused' : 'container')}>
        {icon ? (
          <View style={styleOf(styles, 'iconContainer')} testID={tid(base, 'iconContainer')}>
            <Image source={{ uri: icon }} style={styleOf(styles, 'icon') as never} testID={tid(base, 'icon')} />
          </View>
        ) : null}
        <View style={styleOf(styles, 'textContainer')} testID={tid(base, 'textContainer')}>
          <EngineTextInput
            ref={input}
            testID={tid(base, 'textInput')}
            style={styleOf(styles, 'textInput')}
            value={textOf(value)}
            autoComplete="off"
            autoCorrect={false}
            placeholder={textOf(placeholder)}
            placeholderTextColor={placeholderColor}
            accessibilityLabel={shownLabel || textOf(placeholder) || id}
            selectTextOnFocus={!disabled}
            editable={!disabled}
            onChangeText={(text) => onChange(text)}
            onFocus={() => {
              // Neither the focused look nor the callback is wanted from a disabled field, and the
              // blur handler below has the same guard.
              if (disabled) return;
              setFocused(true);
              onFocus();
            }}
            onBlur={(event) => {
              if (disabled) return;
              const text = getTextValueFromEvent(event);
              // An empty or unreadable text in the event makes onBlur report the value of the
              // current render instead.
              onBlur(text ? text : value);
              setFocused(false);
            }}
            {...inputProps}
          />
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}
