// A field's validation line, said as it comes and tied to its fields. Uses react-native only.
export {
  FieldError,
  FieldFailure,
  FieldFailureReset,
  fieldErrorProps,
  useFieldError,
  useFieldFailureId,
  type FieldErrorFieldProps,
  type FieldErrorProps,
} from './FieldError';
