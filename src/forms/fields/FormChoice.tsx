import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { splitSpinnerValue } from '../engine/optionNodes';
import { asText } from '../engine/values';
import { ValidationWrapper, type WrappedFieldProps } from '../screen/ValidationWrapper';
import { CheckboxGroup, RadioGroup, type CheckboxItem, type RadioItem } from './choiceGroups';

// Single and multiple choice among a node's options. A radio holds the chosen option's label (the form's rules and
// show and hide edges name labels) and sends its value; a checkbox holds the list of the ticked options' values.

export const DEFAULT_ITEM_PADDING = 8;
export const RADIO_BUTTON_PROPS = Object.freeze({ Radio_Button_LabelPosition: 'right', Radio_Button_Direction: 'column' });
export const CHECKBOX_PROPS = Object.freeze({ Checkbox_Direction: 'column' });

const styles = StyleSheet.create({ container: { paddingBottom: DEFAULT_ITEM_PADDING } });

const text = (value: unknown) => asText(value);

function options(holderValues: unknown): Array<Record<string, unknown>> {
  return Array.isArray(holderValues) ? holderValues.filter((o): o is Record<string, unknown> => typeof o === 'object' && o !== null) : [];
}


export function radioItems(holderValues: unknown): RadioItem[] {
  return options(holderValues).map((option, index) => ({
    id: `${text(option.label)}_${index}`,
    label: text(option.label),
    value: text(option.value),
    labelPosition: typeof option.labelPosition === 'string' ? option.labelPosition : RADIO_BUTTON_PROPS.Radio_Button_LabelPosition,
  }));
}

export function checkboxItems(holderValues: unknown): CheckboxItem[] {
  return options(holderValues).map((option, index) => ({ id: String(index), label: text(option.label), value: text(option.value) }));
}

/**
 * The id of the first item whose label is the value (or the label part of a stored spinner value); failing that, of
 * the first whose option value it is (a value the form sent and a saved draft brings back), in any letters.
 */
export function markedRadioId(items: RadioItem[], value: unknown): string | undefined {
  const spinner = splitSpinnerValue(value);
  const label = spinner?.label ?? text(value);
  const byLabel = items.find((item) => item.label === label);
  if (byLabel) return byLabel.id;
  const wanted = (spinner?.value ?? text(value)).toLowerCase();
  return wanted === '' ? undefined : items.find((item) => item.value !== '' && item.value.toLowerCase() === wanted)?.id;
}

export function RadioButtonWrapper(props: WrappedFieldProps & { data?: RadioItem[] }) {
  const items = useMemo(() => props.data ?? [], [props.data]);
  const [marked, setMarked] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (text(props.value) !== '') setMarked(markedRadioId(items, props.value));
  }, [props.value, items]);
  const title = text(props.title) !== '' ? text(props.title) : text(props.label);
  return (
    <View style={styles.container}>
      <RadioGroup
        title={title}
        radioButtons={items}
        checkedRadioId={marked}
        radioDirection={typeof props.direction === 'string' ? props.direction : RADIO_BUTTON_PROPS.Radio_Button_Direction}
        onSelectionHandler={(item) => props.onChangeText(item.label)}
        testID={props.name || 'radioButton'}
      />
    </View>
  );
}

/** The chosen values a checkbox holds: a list as it is, a comma-separated text split, a spinner default by its value. */
export function currentChoices(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(text);
  if (typeof value !== 'string') return [];
  const spinner = splitSpinnerValue(value);
  if (spinner) return [spinner.value];
  return value
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

export function CheckboxWrapper(props: WrappedFieldProps & { data?: CheckboxItem[] }) {
  const items = useMemo(() => props.data ?? [], [props.data]);
  const chosen = useMemo(() => currentChoices(props.value), [props.value]);
  const checkedIndexes = useMemo(() => {
    const ticks: Record<string, true> = {};
    items.forEach((item, index) => {
      if (item.value !== '' && chosen.includes(item.value)) ticks[String(index)] = true;
    });
    return ticks;
  }, [items, chosen]);
  const onSelection = (item: CheckboxItem) => {
    const list = Array.isArray(props.value) ? props.value.map(text) : chosen;
    if (item.value === '') {
      props.onChangeText([...list]);
      return;
    }
    props.onChangeText(list.includes(item.value) ? list.filter((entry) => entry !== item.value) : [...list, item.value]);
  };
  return (
    <View style={styles.container}>
      <CheckboxGroup
        data={items}
        title={text(props.label)}
        direction={typeof props.direction === 'string' ? props.direction : CHECKBOX_PROPS.Checkbox_Direction}
        checkedIndexes={checkedIndexes}
        onSelection={onSelection}
        testID={props.name || 'checkbox'}
      />
    </View>
  );
}

const WrappedRadio = ValidationWrapper(RadioButtonWrapper);
const WrappedCheckbox = ValidationWrapper(CheckboxWrapper);

export const FormRadio = memo(function FormRadio(props: WrappedFieldProps) {
  const data = useMemo(() => radioItems(props.holderValues), [props.holderValues]);
  return <WrappedRadio {...props} data={data} />;
});

export const FormCheckbox = memo(function FormCheckbox(props: WrappedFieldProps) {
  const data = useMemo(() => checkboxItems(props.holderValues), [props.holderValues]);
  return <WrappedCheckbox {...props} data={data} />;
});
