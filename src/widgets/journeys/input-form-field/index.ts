export { InputFormField, isFieldValueValid, type InputFormFieldProps } from './InputFormField';
