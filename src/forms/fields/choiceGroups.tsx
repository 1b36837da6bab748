import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Radio, Typography } from '../../design-system';
import { CheckboxGroupWidget } from '../../widgets/checkbox-group';
import { getWidget } from '../../widgets/core';

// The radio and checkbox groups the choice fields draw: the library's radio group when registered, else a
// stand-in with the same contract; the library's checkbox group.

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

export function RadioGroup(props: RadioGroupProps) {
  const Library = getWidget('QorRadioGroupWidget');
  return Library ? <Library {...(props as unknown as Record<string, unknown>)} /> : <RadioGroupStandIn {...props} />;
}

/** The form's checkbox field draws the library's checkbox group. */
export function CheckboxGroup(props: CheckboxGroupProps) {
  return <CheckboxGroupWidget {...props} />;
}
