import { createContext, useContext, useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface FieldErrorProps {
  /** The id the fields it tells of name in `aria-describedby` (`useFieldError`). */
  id: string;
  /** Its line tells of no failure now (a field's plain hint): drawn as it is. */
  plain?: boolean;
  /**
   * Its line tells of a failure of the app's, not of what was typed (a rule that could not be checked, a refused
   * sign-in): an alert, said at once. Without it the line is said politely, after what is being said.
   */
  urgent?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What marks a polite line in the page (`data-field-line`): it tells of what was typed, never of a request that
 * failed, so the debug build's watch of untold failures does not take its words for a failure's telling.
 */
const FIELD_LINE_MARK = { dataSet: { fieldLine: '' } } as object;

const isEmpty = (children: ReactNode) => children === undefined || children === null || children === false || children === '';

/**
 * A field's validation line: said by assistive tools as it appears or changes, without taking the focus, and the
 * description of the fields it tells of, so a person on the field hears why it was refused.
 *
 * A line of what was typed is a polite live region, drawn (empty, with no looks) while there is no line: tools say
 * what comes into a region they already know, not always one that comes with its text, and a submit that refuses
 * several fields has them said in turn rather than each cutting off the last. An urgent line is an alert, which is
 * said as it comes: nothing is drawn without it.
 */
export function FieldError({ id, plain, urgent, children, style, testID }: FieldErrorProps) {
  if (plain) return <>{children}</>;
  const empty = isEmpty(children);
  if (urgent) {
    if (empty) return null;
    return (
      <View role="alert" nativeID={id} style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" nativeID={id} style={empty ? undefined : style} testID={empty ? undefined : testID} {...FIELD_LINE_MARK}>
      {empty ? null : children}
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

/**
 * The failure line that tells of the field drawn inside, where the line is drawn by what wraps the field (a form's
 * validation): the design system's inputs inside are invalid and described by it while it is given. A sheet or
 * dialog a field opens starts afresh (`FieldFailureReset`), so its own inputs are not taken for the field.
 */
const FieldFailureContext = createContext<string | undefined>(undefined);

export function FieldFailure({ id, children }: { id: string | undefined; children?: ReactNode }) {
  return <FieldFailureContext.Provider value={id || undefined}>{children}</FieldFailureContext.Provider>;
}

export function FieldFailureReset({ children }: { children?: ReactNode }) {
  return <FieldFailureContext.Provider value={undefined}>{children}</FieldFailureContext.Provider>;
}

/** The id of the line of the field this input is drawn in, while it shows (`FieldFailure`). */
export function useFieldFailureId(): string | undefined {
  return useContext(FieldFailureContext);
}
