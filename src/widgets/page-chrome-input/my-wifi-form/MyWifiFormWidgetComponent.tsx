import { useCallback, useRef, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Card, cleanServerStyle, getTestId, isValidObject } from '../../../design-system';
import { cardPassThrough, type AnyProps, type EventMetaData, type OnUserAction, type WidgetComponent } from '../../core';
import { rec } from '../../core/serverReaders';
import { CalloutWidget } from '../../core-widgets/callout';
import { TypographyWidget } from '../../core-widgets/typography';
import FormField from './FormField';
import { getMyWifiFormWidgetStyles } from './styles';
import { fieldWithText, formPasses, orderedFieldNames, toggledState } from './wifiRules';

type FieldMap = Record<string, Record<string, unknown>>;

const fieldMapOf = (value: unknown): FieldMap => {
  const out: FieldMap = {};
  for (const [name, field] of Object.entries(rec(value))) {
    if (field && typeof field === 'object' && !Array.isArray(field)) out[name] = field as Record<string, unknown>;
  }
  return out;
};

/**
 * A card of server-described fields, each checked against its rules as the user types. After every change the whole
 * form is checked and its success or failure metadata is sent with the field map; the field records handed in are
 * never written to (each change makes new records).
 */
export const MyWifiFormWidgetComponent: WidgetComponent<AnyProps> = (props: AnyProps) => {
  const {
    formFields,
    headingProps,
    calloutProps,
    onFormValidatationSuccessMetaData,
    onFormValidatationFailureMetaData,
    onUserAction,
    cardProps,
    formContainerStyle,
    style,
    testID = 'MyWifiFormWidget',
  } = props;
  // The fields keep their state below the card: a keystroke draws the fields again, not the card around them.
  return (
    <Card {...cardPassThrough(rec(cardProps))} style={cleanServerStyle<ViewStyle>(style)} {...getTestId(testID)}>
      {isValidObject(headingProps) ? <TypographyWidget {...rec(headingProps)} /> : null}
      <WifiFields
        formFields={formFields}
        formContainerStyle={formContainerStyle}
        onFormValidatationSuccessMetaData={onFormValidatationSuccessMetaData}
        onFormValidatationFailureMetaData={onFormValidatationFailureMetaData}
        onUserAction={onUserAction}
        testID={testID}
      />
      {isValidObject(calloutProps) ? <CalloutWidget {...rec(calloutProps)} /> : null}
    </Card>
  );
};

interface WifiFieldsProps {
  formFields: unknown;
  formContainerStyle: unknown;
  onFormValidatationSuccessMetaData: unknown;
  onFormValidatationFailureMetaData: unknown;
  onUserAction: unknown;
  testID: string;
}

/** The form's fields and their state: the field map the user edits, checked and reported on every change. */
function WifiFields({ formFields, formContainerStyle, onFormValidatationSuccessMetaData, onFormValidatationFailureMetaData, onUserAction, testID }: WifiFieldsProps) {
  const styles = getMyWifiFormWidgetStyles();
  const [state, setState] = useState(() => ({ source: formFields, fields: fieldMapOf(formFields) }));
  // A new `formFields` from the owner replaces the map the user has been editing. Compared as the same value (a
  // NaN is the NaN it was), so a served NaN does not count as new on every draw.
  const current = Object.is(state.source, formFields) ? state : { source: formFields, fields: fieldMapOf(formFields) };
  if (current !== state) setState(current);
  const fieldsRef = useRef(current.fields);
  fieldsRef.current = current.fields;

  const store = (fields: FieldMap) => {
    fieldsRef.current = fields;
    setState({ source: formFields, fields });
  };
  const act = typeof onUserAction === 'function' ? (onUserAction as OnUserAction) : undefined;

  const onChange = (name: string, value: string) => {
    const before = fieldsRef.current[name];
    if (!before) return;
    const field = fieldWithText(before, value);
    const fields = { ...fieldsRef.current, [name]: field };
    const passes = formPasses(fields);
    store(fields);
    act?.((passes ? onFormValidatationSuccessMetaData : onFormValidatationFailureMetaData) as EventMetaData, fields);
    const changeMeta = field.onFieldValueChangeMetaData;
    if (changeMeta && typeof changeMeta === 'object') act?.(changeMeta as EventMetaData, { value, ...field });
  };

  const onAppendItemPress = (name: string) => {
    const before = fieldsRef.current[name];
    if (!before) return;
    const inputProps = rec(before.inputFieldProps);
    const field = inputProps.shouldToggleInputFieldStateOnAppendItemPress
      ? { ...before, inputFieldProps: { ...inputProps, inputFieldState: toggledState(inputProps.inputFieldState) } }
      : before;
    act?.(inputProps.onAppendItemPress as EventMetaData, { ...field });
    store({ ...fieldsRef.current, [name]: field });
  };

  // The fields get handlers that stay the same, so a keystroke draws only the field it went into.
  const handlersNow = useRef({ onChange, onAppendItemPress });
  handlersNow.current = { onChange, onAppendItemPress };
  const stableChange = useCallback((name: string, value: string) => handlersNow.current.onChange(name, value), []);
  const stableAppendPress = useCallback((name: string) => handlersNow.current.onAppendItemPress(name), []);

  const names = orderedFieldNames(current.fields);
  if (names.length === 0) return null;
  return (
    <View style={[styles.formContainer, cleanServerStyle<ViewStyle>(formContainerStyle)]} {...getTestId(testID, 'form')}>
      {names.map((name, index) => (
        <FormField key={name} name={name} field={current.fields[name]!} index={index} onUserAction={act} onChange={stableChange} onAppendItemPress={stableAppendPress} testID={testID} />
      ))}
    </View>
  );
}

MyWifiFormWidgetComponent.genericRendererKey = 'QorMyWifiFormWidget';
