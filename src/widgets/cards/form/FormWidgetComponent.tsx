/*
 * Holds the values of a form described by data and reports them upward through one callback. A
 * field's change runs from FieldRow to onChange, which stores the value, reports the change and
 * then reports validity, at once or through a debounced call. Refs mirror the newest props and
 * values, so callbacks that keep their identity, and delayed ones, do not work with old ones.
 * Values are kept by field id, so ids have to be unique within a form.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, debounce, Dropdown, getTestId, Input, isValidObject, Loader, Radio, RED_500, tokens, Typography, type DropdownItem } from '../../../design-system';
import type { AnyProps, EventMetaData } from '../../core';
import type { FormField, FormFieldEvent, FormWidgetProps } from './types';
import { text } from '../../core/serverReaders';

const styles = StyleSheet.create({
  form: { gap: tokens.spacing.SPACING_12, paddingVertical: tokens.spacing.SPACING_8 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: tokens.spacing.SPACING_16, marginTop: tokens.spacing.SPACING_4 },
});

const record = (value: unknown): AnyProps => (typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as AnyProps) : {});
/**
 * An options array wins over dropdownList even when it is empty; entries that are not objects are
 * dropped.
 */
const options = (data: AnyProps): AnyProps[] => {
  const list = Array.isArray(data.options) ? data.options : Array.isArray(data.dropdownList) ? data.dropdownList : [];
  return list.filter((o: unknown) => typeof o === 'object' && o !== null) as AnyProps[];
};

interface FieldProps {
  field: FormField;
  value: unknown;
  error?: string;
  testID?: string;
  onChange: (field: FormField, event: FormFieldEvent, value: unknown) => void;
}

/** One field; drawn again only when its own value or error changes. */
const FieldRow = memo(function FieldRow({ field, value, error, testID, onChange }: FieldProps) {
  const data = record(field.fieldData);
  const fieldId = text(field.fieldId);
  const label = text(data.label);
  const fieldTestId = getTestId(testID, fieldId || undefined).testID;
  switch (field.fieldType) {
    case 'INPUT':
      return (
        <Input
          label={label}
          placeholder={text(data.placeholder)}
          value={text(value)}
          state={error ? 'error' : 'none'}
          hintText={error}
          onChangeText={(typed: string) => onChange(field, { fieldType: 'INPUT', fieldId, label, value: typed }, typed)}
          testID={fieldTestId}
        />
      );
    // The undefined check keeps an option without a value from looking chosen before the user
    // picks one. The comparison is strict, so a stored "1" does not check an option whose value is
    // 1.
    case 'RADIO':
      return (
        <View accessibilityRole="radiogroup" accessibilityLabel={label || undefined} {...getTestId(fieldTestId)}>
          {label ? <Typography text={label} type="body-para-sm-bold" /> : null}
          <View style={styles.radios}>
            {options(data).map((option, i) => (
              <Radio
                key={i}
                label={text(option.label)}
                checked={value !== undefined && value === option.value}
                onPress={() => onChange(field, { fieldType: 'RADIO', fieldId, data: option }, option.value)}
                {...getTestId(fieldTestId, `option_${i}`)}
              />
            ))}
          </View>
          {error ? <Typography text={error} type="body-para-xs" color={RED_500} /> : null}
        </View>
      );
    // Each item needs a heading, so it falls back to the label and then to the value. The event
    // carries the value as text, while the form stores the item's value as it is.
    case 'DROPDOWN':
      return (
        <Dropdown
          label={label}
          placeholder={text(data.placeholder)}
          dropdownList={options(data).map((o) => ({ ...o, heading: text(o.heading) || text(o.label) || text(o.value) })) as DropdownItem[]}
          selectedValue={value}
          onSelectedHandler={(_selected, searchedText, item) =>
            onChange(field, { fieldType: 'DROPDOWN', fieldId, value: text(item.value), searchedText, dropdownMainLabel: text(item.heading) }, item.value)
          }
          testID={fieldTestId}
        />
      );
    default:
      return null;
  }
});

/**
 * Only undefined, null and the empty text count as missing: false, 0 and a single space satisfy a
 * required field.
 */
const isMissing = (field: FormField, values: Record<string, unknown>) => {
  const data = record(field.fieldData);
  const value = values[text(field.fieldId)];
  return Boolean(data.isRequired) && (value === undefined || value === null || value === '');
};

/**
 * The server-described form as far as the step card needs it: "INPUT", "RADIO" and "DROPDOWN" fields drawn with
 * the design-system inputs, each change reported as (metadata, field event, extra), validity reports (optionally
 * debounced), field errors and a submit button that `dynamicFormButtonDisabled` disables. Field types it does not
 * know draw nothing.
 */
export const FormWidgetComponent = memo(function FormWidgetComponent(props: FormWidgetProps) {
  const {
    fields,
    dynamicFormButtonDisabled,
    errorValues,
    debounceDelay = 800,
    isLoading = false,
    submitCtaText,
    onSubmitMetaData,
    style,
    testID = 'FormWidget',
  } = props;
  const list = useMemo(() => (Array.isArray(fields) ? fields.filter((f): f is FormField => typeof f === 'object' && f !== null) : []), [fields]);
  // The starting values are read once, at mount; a later change of the fields does not overwrite
  // what the user has entered.
  const [values, setValues] = useState<Record<string, unknown>>(() => {
    const initial: Record<string, unknown> = {};
    for (const field of list) if (record(field.fieldData).value !== undefined) initial[text(field.fieldId)] = record(field.fieldData).value;
    return initial;
  });
  // Written on every render, so a debounced report that fires later uses the metadata and callback
  // of that moment, not those from when it was scheduled.
  const latest = useRef(props);
  latest.current = props;
  // Runs ahead of the state: it is updated inside the change handler, before React renders again.
  const valuesRef = useRef(values);

  // Validity is worked out anew from the values handed in. With required fields a = "x" and b = ""
  // the form is invalid; once b is "y", the valid metadata is sent. Without metadata for the
  // outcome, nothing is reported.
  const reportValidity = useCallback((current: Record<string, unknown>) => {
    const p = latest.current;
    const valid = list.every((field) => !isMissing(field, current));
    const metaData = valid ? p.onValidFormMetaData : p.onInValidFormMetaData;
    if (isValidObject(metaData) && typeof p.onUserAction === 'function') {
      p.onUserAction(metaData as EventMetaData, { fieldType: valid ? 'FORM_VALID' : 'FORM_INVALID', fieldId: '' }, { values: current });
    }
  }, [list]);
  // NaN, Infinity, null and texts fall back to 800; 0 is finite and is kept.
  const delay = Number.isFinite(debounceDelay) ? debounceDelay : 800;
  const delayedValid = useMemo(() => debounce(reportValidity, delay), [reportValidity, delay]);
  const delayedInvalid = useMemo(() => debounce(reportValidity, delay), [reportValidity, delay]);
  // Cancels what is still waiting when the form unmounts or the debounced functions are rebuilt,
  // so no report fires for a form that is gone or for an old field list.
  useEffect(() => () => {
    delayedValid.cancel();
    delayedInvalid.cancel();
  }, [delayedValid, delayedInvalid]);

  const onChange = useCallback(
    (field: FormField, event: FormFieldEvent, value: unknown) => {
      // Building on the ref rather than on the state keeps two changes made before the next render
      // from losing the first one.
      const next = { ...valuesRef.current, [event.fieldId]: value };
      valuesRef.current = next;
      setValues(next);
      const p = latest.current;
      const metaData = record(record(field.fieldData).onChangeMetaData) as EventMetaData;
      // The change is reported before validity, and also when the field has no metadata; the
      // callback then gets an empty record.
      p.onUserAction?.(metaData, event, { values: next });
      const valid = list.every((f) => !isMissing(f, next));
      const debounced = valid ? p.isValidFormCallWithDebounce : p.isInValidFormCallWithDebounce;
      // Without metadata for this outcome there is nothing to send, so no timer is started.
      if (!(valid ? p.onValidFormMetaData : p.onInValidFormMetaData)) return;
      if (debounced) (valid ? delayedValid : delayedInvalid)(next);
      else reportValidity(next);
    },
    [list, delayedValid, delayedInvalid, reportValidity],
  );

  // An empty error text is turned into undefined further down, so the field is drawn without an
  // error state.
  const errors = record(errorValues);
  return (
    <View style={[styles.form, style]} {...getTestId(testID)}>
      {list.map((field, i) => (
        <FieldRow key={text(field.fieldId) || i} field={field} value={values[text(field.fieldId)]} error={text(errors[text(field.fieldId)]) || undefined} testID={testID} onChange={onChange} />
      ))}
      {isLoading ? <Loader size="sm" /> : null}
      {text(submitCtaText) ? (
        <Button
          title={text(submitCtaText)}
          buttonType="primary"
          size="sm"
          disabled={Boolean(dynamicFormButtonDisabled)}
          onPress={() => {
            // The values come from the ref, so a submit right after typing includes the last
            // change.
            const p = latest.current;
            if (isValidObject(onSubmitMetaData) && typeof p.onUserAction === 'function') {
              p.onUserAction(onSubmitMetaData, { fieldType: 'SUBMIT', fieldId: '' }, { values: valuesRef.current });
            }
          }}
          {...getTestId(testID, 'submit')}
        />
      ) : null}
    </View>
  );
});
