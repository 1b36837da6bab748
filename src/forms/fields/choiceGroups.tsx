import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Radio, Typography } from '../../design-system';
import { getWidget } from '../../widgets/core';

// The radio and checkbox groups the choice fields draw: the library's widgets when registered, else these
// stand-ins with the same contract.

export interface RadioItem {
  id: string;
  label: string;
  value: string;
  labelPosition: string;
}

export interface RadioGroupProps {
  title?: string;
  radioButtons: RadioItem[];
  checkedRadioId?: string;
  radioDirection?: string;
  onSelectionHandler: (item: RadioItem) => void;
  testID?: string;
}

export interface CheckboxItem {
  id: string;
  label: string;
  value: string;
}

export interface CheckboxGroupProps {
  title?: string;
  data: CheckboxItem[];
  direction?: string;
  checkedIndexes?: Record<string, true>;
  onSelection: (item: CheckboxItem & { checked: boolean; index: number }) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  column: { flexDirection: 'column', gap: 8 },
  title: { marginBottom: 6 },
});

/** Stand-in radio group: a title and one radio per item, the marked one by id. */
export const RadioGroupStandIn = memo(function RadioGroupStandIn(props: RadioGroupProps) {
  const testID = props.testID ?? 'RadioGroupWidget';
  return (
    <View testID={testID}>
      {props.title ? <Typography text={props.title} type="body-single-line-md-bold" style={styles.title} /> : null}
      <View style={props.radioDirection === 'row' ? styles.row : styles.column}>
        {props.radioButtons.map((item, index) => (
          <Radio
            key={item.id}
            checked={item.id === props.checkedRadioId}
            label={item.label}
            labelPosition={item.labelPosition === 'left' ? 'left' : 'right'}
            onPress={() => props.onSelectionHandler(item)}
            testID={`${testID}_radio-${index}`}
          />
        ))}
      </View>
    </View>
  );
});

/** Stand-in checkbox group: draws nothing for no items; a press flips its tick and reports the item. */
export const CheckboxGroupStandIn = memo(function CheckboxGroupStandIn(props: CheckboxGroupProps) {
  const testID = props.testID ?? 'CheckboxGroupWidgetComponent';
  if (!Array.isArray(props.data) || props.data.length === 0) return null;
  const ticked = props.checkedIndexes ?? {};
  return (
    <View testID={testID}>
      {props.title ? <Typography text={props.title} type="body-single-line-xs" style={styles.title} /> : null}
      <View style={props.direction === 'row' ? styles.row : styles.column}>
        {props.data.map((item, index) => {
          const checked = ticked[String(index)] === true;
          const press = () => props.onSelection({ ...item, checked: !checked, index });
          return (
            <Checkbox key={item.id} checked={checked} label={item.label} onPress={press} testID={`${testID}_checkbox-${index}`} />
          );
        })}
      </View>
    </View>
  );
});

export function RadioGroup(props: RadioGroupProps) {
  const Library = getWidget('QorRadioGroupWidget');
  return Library ? <Library {...(props as unknown as Record<string, unknown>)} /> : <RadioGroupStandIn {...props} />;
}

export function CheckboxGroup(props: CheckboxGroupProps) {
  const Library = getWidget('QorCheckboxGroupWidget');
  return Library ? <Library {...(props as unknown as Record<string, unknown>)} /> : <CheckboxGroupStandIn {...props} />;
}
