// A form's failure line, announced and tied to its fields. Uses react-native only.
export { FieldError, fieldErrorProps, useFieldError, type FieldErrorFieldProps, type FieldErrorProps } from './FieldError';
