import { useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FieldErrorProps {
  /** The id the fields it tells of name in `aria-describedby` (`useFieldError`). */
  id: string;
  /** Its line tells of no failure now (a field's plain hint): drawn as it is. */
  plain?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A form's failure line: announced by assistive tools as it appears (an alert), and the description of the fields
 * it tells of, so a person on the field hears why it was refused. Drawn before its line shows (the line inside it
 * draws nothing then), an alert is announced as its line comes; nothing at all is drawn without children.
 */
export function FieldError({ id, plain, children, style, testID }: FieldErrorProps) {
  if (plain) return <>{children}</>;
  if (children === undefined || children === null || children === false || children === '') return null;
  return (
    <View role="alert" nativeID={id} style={style} testID={testID}>
      {children}
    </View>
  );
}

/** What a field carries while a failure line tells of it: it is invalid, and described by the line. */
export interface FieldErrorFieldProps {
  'aria-invalid'?: true;
  'aria-describedby'?: string;
}

/**
 * The id of a form's failure line (`FieldError`) and what the fields it tells of carry while it `shown`: invalid,
 * described by it. One id per form line, stable across renders.
 */
export function useFieldError(shown: boolean): { id: string; fieldProps: FieldErrorFieldProps } {
  const id = `field-error-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return { id, fieldProps: fieldErrorProps(shown, id) };
}

/** What a field carries for the failure lines `ids` of which those shown tell of it (none: nothing). */
export function fieldErrorProps(shown: boolean, ...ids: (string | undefined)[]): FieldErrorFieldProps {
  const named = ids.filter((id): id is string => typeof id === 'string' && id !== '');
  return shown && named.length > 0 ? { 'aria-invalid': true, 'aria-describedby': named.join(' ') } : {};
}
