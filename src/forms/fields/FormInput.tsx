import { memo, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Input, type InputDecoration } from '../../design-system';
import { KEYBOARD_TYPE, LISTENER } from '../../foundation/constants';
import { emitFormEvent } from '../screen/formEvents';
import { asText } from '../engine/values';
import { ValidationWrapper, type FieldProps, type WrappedFieldProps } from '../screen/ValidationWrapper';
import { ApiCallWrapper } from './ApiCallWrapper';

// The options wrapper is also reached through this module by the fields that were written against it.
export { ApiCallWrapper };

// The one-line text box of text, number and text-area items.

export const DEFAULT_ITEM_MARGIN = 6;

const styles = StyleSheet.create({ container: { marginVertical: DEFAULT_ITEM_MARGIN } });

/** The end arrow that fetches the field's values from its `url`; without `hitApi` no end item. */
export function IconWrapper<P extends FieldProps>(Component: ComponentType<P>): ComponentType<P> {
  function WithIcon(props: P) {
    const { hitApi, ...rest } = props;
    const appendItems = useMemo<InputDecoration>(() => {
      if (hitApi !== true) return {};
      return {
        isPressable: true,
        prefixIcon: { iconName: 'RightArrowButtonIcon', iconColor: 'black', isActionable: false },
        onPress: () => {
          const fetch = props.callAutoFetchApi;
          if (props.url && typeof fetch === 'function') void (fetch as () => unknown)();
        },
      };
    }, [hitApi, props.url, props.callAutoFetchApi]);
    return <Component {...(rest as P)} appendItems={appendItems} showAppend={hitApi === true} />;
  }
  return WithIcon;
}

/** The keyboard of a data type: "int" gives the numeric one, anything else the default. */
export function keyboardFor(dataType: unknown): 'default' | 'numeric' {
  const type = typeof dataType === 'string' ? dataType.toLowerCase() : 'string';
  return (KEYBOARD_TYPE as Record<string, 'default' | 'numeric'>)[type] ?? 'default';
}

/** The length limit: the whole number at the start of `maxLength`, none when it has none. */
export function maxLengthOf(maxLength: unknown): number | undefined {
  if (maxLength === undefined || maxLength === null || maxLength === '' || maxLength === 0) return undefined;
  const n = Number.parseInt(asText(maxLength), 10);
  return Number.isFinite(n) ? n : undefined;
}

const textOf = (value: unknown) => asText(value);

export function TextInputWrapper(props: WrappedFieldProps) {
  const [shown, setShown] = useState(textOf(props.value));
  useEffect(() => setShown(textOf(props.value)), [props.value]);
  const container = useRef<{ measure?: (callback: (x: number, y: number, w: number, h: number, pageX: number, pageY: number) => void) => void } | null>(null);
  const max = maxLengthOf(props.maxLength);
  const disabled = props.disable === true;
  const incoming = (props.appendItems ?? {}) as InputDecoration;
  const appendItems: InputDecoration = {
    ...incoming,
    isPressable: shown !== '',
    onPress: shown !== '' ? incoming.onPress : undefined,
    // Typed of the limit ("4/4"): what is left reads "0" on a full field, as if nothing were there.
    ...(max !== undefined ? { showCharacterCounter: true, showRemainingCharacterCounter: false } : {}),
  };
  const onFocus = () => {
    container.current?.measure?.((_x, _y, _w, _h, _pageX, pageY) => {
      emitFormEvent(LISTENER.inputFocused, JSON.stringify({ yPosition: pageY }));
    });
  };
  return (
    <View ref={container as never} style={styles.container} collapsable={false}>
      <Input
        label={textOf(props.label)}
        placeholder={typeof props.placeholder === 'string' ? props.placeholder : undefined}
        value={shown}
        size="md"
        returnKeyType="done"
        keyboardType={keyboardFor(props.dataType)}
        maxLength={max}
        readOnly={disabled}
        state={props.error ? 'error' : disabled ? 'disabled' : 'none'}
        theme={disabled ? 'white' : 'light'}
        showAppend={props.showAppend === true || max !== undefined}
        appendItems={appendItems}
        onFocus={onFocus}
        onChangeText={(text: string) => {
          setShown(text);
          props.onChangeText(text);
        }}
        testID={props.name || 'textInput'}
      />
    </View>
  );
}

export const FormInput = memo(ApiCallWrapper(IconWrapper(ValidationWrapper(TextInputWrapper))));
