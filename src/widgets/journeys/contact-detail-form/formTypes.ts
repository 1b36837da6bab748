/** The nine fixed field combinations of the contact detail form (the numbers map back to the names). */
export enum FormTypes {
  WITH_NAME_AND_NUMBER = 0,
  WITH_EMAIL_AND_ALT_NUMBER = 1,
  ONLY_NUMBER = 2,
  WITH_NUMBER_AND_LANGUAGE = 3,
  PERSONAL_DETAILS = 4,
  WITH_NUMBER_NAME_AND_LANGUAGE = 5,
  ONLY_LANGUAGE = 6,
  WITH_ALT_NUMBER_AND_EMAIL = 7,
  WITH_NUMBER_LANGUAGE_AND_NAME = 8,
}

export type FieldId = 'number' | 'name' | 'altNumber' | 'email' | 'language' | 'pincode';
export const FIELD_IDS: FieldId[] = ['number', 'name', 'altNumber', 'email', 'language', 'pincode'];

/** Per variant: the fields drawn, in order, and the fields whose validity decides the submit button. */
export const VARIANT_FIELDS: Record<FormTypes, { shown: FieldId[]; counted: FieldId[] }> = {
  [FormTypes.WITH_NAME_AND_NUMBER]: { shown: ['number', 'name'], counted: ['number', 'name'] },
  [FormTypes.WITH_EMAIL_AND_ALT_NUMBER]: { shown: ['number', 'name', 'altNumber', 'email'], counted: ['number', 'name', 'altNumber', 'email'] },
  [FormTypes.ONLY_NUMBER]: { shown: ['number'], counted: ['number'] },
  [FormTypes.WITH_NUMBER_AND_LANGUAGE]: { shown: ['number', 'language'], counted: ['number', 'language'] },
  [FormTypes.PERSONAL_DETAILS]: { shown: ['altNumber', 'email', 'pincode'], counted: ['altNumber', 'email', 'pincode'] },
  [FormTypes.WITH_NUMBER_NAME_AND_LANGUAGE]: { shown: ['number', 'name', 'language'], counted: ['number', 'name', 'language'] },
  [FormTypes.ONLY_LANGUAGE]: { shown: ['language'], counted: ['language'] },
  [FormTypes.WITH_ALT_NUMBER_AND_EMAIL]: { shown: ['altNumber', 'email'], counted: ['altNumber', 'email'] },
  [FormTypes.WITH_NUMBER_LANGUAGE_AND_NAME]: { shown: ['number', 'language', 'name'], counted: ['number', 'name'] },
};

/** The variant of a server value: one of the nine numbers, anything else the first. */
export function variantOf(value: unknown): FormTypes {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 8 ? (value as FormTypes) : FormTypes.WITH_NAME_AND_NUMBER;
}

const upperFirst = (id: string) => id.charAt(0).toUpperCase() + id.slice(1);

/** A field's settings from the form's flat properties, by the key convention (`numberLabel`, `isEmailDisabled`...). */
export function fieldSettingsFrom(props: Record<string, unknown>, fieldId: string): Record<string, unknown> {
  const Id = upperFirst(fieldId);
  return {
    fieldId,
    label: props[`${fieldId}Label`],
    value: props[`${fieldId}Value`],
    autoFocus: props[`${fieldId}AutoFocus`],
    defaultValue: props[`${fieldId}DefaultValue`],
    inputRegex: props[`${fieldId}InputRegex`],
    validationRegex: props[`${fieldId}ValidationRegex`],
    invalidMsgForValidationRegex: props[`${fieldId}InvalidMsgForValidationRegex`],
    isDisabled: props[`is${Id}Disabled`],
    state: props[`${fieldId}State`],
    hintText: props[`${fieldId}HintText`],
    showLoader: props[`shouldShow${Id}Loader`],
    showAppend: props[`shouldShow${Id}Append`],
    appendItems: props[`${fieldId}AppendItems`],
    readOnly: props[`${fieldId}ReadOnly`],
    showLabelIcon: props[`shouldShow${Id}LabelIcon`],
    showLabelTooltipOnMount: props[`shouldShow${Id}LabelTooltipOnMount`],
    labelTooltipProps: props[`${fieldId}LabelTooltipProps`],
    labelAccessibilityProps: props[`${fieldId}LabelAccessibilityProps`],
    isExternalValidityRequired: props[`is${Id}ExternalValidityRequired`],
    isExternalValid: props[`is${Id}Valid`],
    maxLength: props[`${fieldId}MaxLength`],
    keyboardType: props[`${fieldId}KeyboardType`],
    placeholder: props[`${fieldId}Placeholder`],
    onChangeTextMetaData: props[`on${Id}ChangeText`],
    onValidInputMetaData: props[`on${Id}ValidInput`],
    onInValidInputMetaData: props[`on${Id}InValidInput`],
    onPressInMetaData: props[`on${Id}PressIn`],
    accessibilityProps: props[`${fieldId}AccessibilityProps`],
    hintTextAccessibilityProps: props[`${fieldId}HintTextAccessibilityProps`],
  };
}
