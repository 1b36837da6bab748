import type { StyleProp, ViewStyle } from 'react-native';
import type { AnyProps, EventMetaData } from '../../core';

/** One field of a server-described form; `fieldData.label` names it. */
export interface FormField {
  fieldId?: string;
  fieldType?: string;
  fieldData?: AnyProps;
  [extra: string]: unknown;
}

/** What the form reports for one field change: its type and id, and the fields of that type. */
export interface FormFieldEvent {
  fieldType: string;
  fieldId: string;
  label?: string;
  value?: string;
  data?: AnyProps;
  searchedText?: string;
  dropdownMainLabel?: string;
  [extra: string]: unknown;
}

/** The form's event callback: metadata (possibly empty), the field event, and the form's current values. */
export type FormUserAction = (metaData: EventMetaData, fieldEvent: FormFieldEvent, extra: { values: Record<string, unknown> }) => void;

export interface FormWidgetProps {
  fields?: FormField[];
  dynamicFieldsProps?: AnyProps;
  dynamicFormButtonDisabled?: boolean;
  errorValues?: Record<string, unknown>;
  onValidFormMetaData?: EventMetaData;
  onInValidFormMetaData?: EventMetaData;
  isValidFormCallWithDebounce?: boolean;
  isInValidFormCallWithDebounce?: boolean;
  debounceDelay?: number;
  isLoading?: boolean;
  internalIsExpanded?: boolean;
  submitCtaText?: string;
  onSubmitMetaData?: EventMetaData;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onUserAction?: FormUserAction;
  [extra: string]: unknown;
}
