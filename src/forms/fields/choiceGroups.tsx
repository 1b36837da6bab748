import { CheckboxGroupWidget } from '../../widgets/journeys/checkbox-group';
import { RadioGroupWidget, type RadioButtonRecord } from '../../widgets/journeys/radio-group';

// The radio and checkbox groups the choice fields draw: the library's radio group and checkbox group.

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

export function RadioGroup(props: RadioGroupProps) {
  return <RadioGroupWidget {...props} onSelectionHandler={props.onSelectionHandler as (item: RadioButtonRecord) => void} />;
}

/** The form's checkbox field draws the library's checkbox group. */
export function CheckboxGroup(props: CheckboxGroupProps) {
  return <CheckboxGroupWidget {...props} />;
}
