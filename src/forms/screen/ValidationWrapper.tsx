import { memo, useCallback, useEffect, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Controller, useFormContext, type Control, type FieldError, type FieldValues, type RegisterOptions } from 'react-hook-form';
import { FieldError as ValidationLine, FieldFailure, Typography, useFieldError } from '../../design-system';
import { ERROR_MESSAGES } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { printLog } from '../../foundation/utils/printLog';
import { COMPONENT_TYPES } from '../engine/constants';
import { computeAutoFillImage } from '../engine/autoFill';
import { computeDynamicForm } from '../engine/recompute';
import { useFormScreenId } from './formNavigation';
import { asText } from '../engine/values';
import { stateNameOf } from '../engine/fieldNames';
import { isRecord } from '../../foundation/utils/values';
import { compileServedPattern, matchesServed, MAX_PATTERN_TEXT, onServedPatternsReady, preloadServedPatterns } from '../../foundation/utils/servedPattern';

// The layer between the form state and a field: binds the field under its node key, checks it with rules
// made from its props, shows the message under it, keeps the form-wide upload metadata list and starts the
// rule recomputation after a change of a trigger field.

export const DOCUMENT_META_DATA = 'documentMetaData';

// The brand red rather than the lighter RED_2, so the message reads against the section cards (4.5:1).
export const VALIDATION_CONSTANTS = Object.freeze({ Error_Color: Colors.QUORVI_RED, Error_Message_type: 'body-single-line-xs', Error_message_FontSize: 12 });

/** Node types whose changes re-run the formatting rules. */
export const FORMATTING_TRIGGER_TYPES: readonly string[] = [
  COMPONENT_TYPES.DROPDOWN,
  COMPONENT_TYPES.AUTO_COMPLETE_SINGLE_SELECT,
  COMPONENT_TYPES.MULTI_SELECT_LIST,
  COMPONENT_TYPES.MULTI_SELECT,
  COMPONENT_TYPES.DATE,
  COMPONENT_TYPES.DATETIME,
  COMPONENT_TYPES.RADIO,
  COMPONENT_TYPES.CHECKBOX,
];

/** What every field gets: the node's props plus its type, key and parent state. */
export interface FieldProps {
  name: string;
  type?: string;
  parentState?: Record<string, unknown> | null;
  [prop: string]: unknown;
}

/** What a wrapped field gets on top: its form value, its error and the change callback. */
export interface WrappedFieldProps extends FieldProps {
  value: unknown;
  error?: FieldError;
  onChangeText: (newValue: unknown, extractedText?: string, removedItems?: unknown) => void;
}

const MAX_SELECTION = Number.MAX_SAFE_INTEGER;
const reportedPatterns = new Set<string>();
// Form fields carry served patterns: their matcher loads with the form.
void preloadServedPatterns();

/**
 * A field's served pattern, `source` as the field runs it: null when there is none, when it does not compile and
 * when its shape can backtrack without end (it would hold the form while the agent types). A refused pattern counts
 * as no pattern and is reported once.
 */
export function servedFieldPattern(regex: unknown, source: unknown): RegExp | null {
  const judged = compileServedPattern(source);
  if (judged.regex === null && judged.refused !== 'none' && judged.refused !== 'pending' && typeof regex === 'string' && !reportedPatterns.has(regex)) {
    reportedPatterns.add(regex);
    printLog(judged.refused === 'unsupported' ? 'getRules: a field pattern the linear matcher cannot express is ignored' : 'getRules: a field pattern does not compile and is ignored');
  }
  return judged.regex;
}

/** A server pattern's text anchored at both ends, or null for no pattern. */
function anchoredSource(regex: unknown): string | null {
  if (typeof regex !== 'string' || regex === '') return null;
  return regex.startsWith('^') && regex.endsWith('$') ? regex : `^(?:${regex})$`;
}

/** A server pattern anchored at both ends, or null when it does not compile or can backtrack without end (reported once per pattern). */
export function anchoredPattern(regex: unknown): RegExp | null {
  const source = anchoredSource(regex);
  return source === null ? null : servedFieldPattern(regex, source);
}

/** The error type of a field whose served pattern may not have been judged yet. */
export const PATTERN_PENDING = 'patternPending';

/** Whether the field's error says its served pattern could not be judged yet. */
export const isPatternPending = (error: FieldError | undefined): boolean =>
  error?.type === PATTERN_PENDING && error.message === strings.dynamic_form.rule_could_not_load;

/**
 * The checks of a served pattern (`source` as the field runs it, `regex` as served) on a non-empty text: those of
 * `servedPatternChecks` once it compiles; while its matcher has not loaded, the field is not valid and says it
 * cannot be checked yet (each check asks for the matcher again). None for no pattern, or one refused.
 */
export function servedPatternRule(regex: unknown, source: unknown, message: string): Record<string, (value: unknown) => true | string> | null {
  const pattern = servedFieldPattern(regex, source);
  if (pattern) return servedPatternChecks(pattern, message);
  if (compileServedPattern(source).refused !== 'pending') return null;
  const judgedLater = (value: unknown): true | string => {
    if (typeof value !== 'string' || value === '') return true;
    const now = servedFieldPattern(regex, source);
    if (now === null) return compileServedPattern(source).refused === 'pending' ? strings.dynamic_form.rule_could_not_load : true;
    const checks = servedPatternChecks(now, message);
    const text = checks.patternText!(value);
    return text === true ? checks.pattern!(value) : text;
  };
  return { [PATTERN_PENDING]: judgedLater };
}

/**
 * The checks of a served pattern, on a non-empty text as the pattern rule runs: the pattern's own (`pattern`, with
 * `message`), run only on a text it can judge in bounded time; a longer text is told it is past the limit.
 */
export function servedPatternChecks(pattern: RegExp, message: string): Record<string, (value: unknown) => true | string> {
  const judged = (value: unknown) => typeof value !== 'string' || value === '' || value.length <= MAX_PATTERN_TEXT;
  return {
    patternText: (value) => judged(value) || ERROR_MESSAGES.maxLength,
    pattern: (value) => !judged(value) || typeof value !== 'string' || value === '' || matchesServed(pattern, value) || message,
  };
}

function wholeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : Number.parseInt(asText(value), 10);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** The field's rules: required (or file required), the anchored pattern, the selection count. */
export function getRules(props: FieldProps): RegisterOptions {
  const rules: RegisterOptions = {};
  const validate: Record<string, (value: unknown) => true | string> = {};
  const isUpload = props.type === COMPONENT_TYPES.FILE_UPLOAD;
  const required = props.required === true || props.required === 'true';
  try {
    if (required && !isUpload) rules.required = { value: true, message: ERROR_MESSAGES.required };
    if (required && isUpload) {
      validate.fileRequired = (value) =>
        (isRecord(value) && Array.isArray(value[DOCUMENT_META_DATA]) && (value[DOCUMENT_META_DATA] as unknown[]).length > 0) ||
        strings.errors.file_upload_is_required;
    }
    const source = anchoredSource(props.regex);
    const patternRule = source === null ? null : servedPatternRule(props.regex, source, strings.errors.invalid_format);
    if (patternRule) Object.assign(validate, patternRule);
    if (!isUpload) {
      let min = props.minimumSelection === undefined || props.minimumSelection === null ? 0 : wholeNumber(props.minimumSelection, 0);
      if (required && min === 0) min = 1;
      const max = props.maximumSelection === undefined || props.maximumSelection === null ? MAX_SELECTION : wholeNumber(props.maximumSelection, MAX_SELECTION);
      validate.selection = (value) => {
        if (!Array.isArray(value)) return true;
        if (value.length < min) return `${strings.dynamic_form.select_at_least} ${min} ${strings.ctl.options}`;
        if (value.length > max) return `${strings.dynamic_form.select_at_most} ${max} ${strings.ctl.options}`;
        return true;
      };
    }
  } catch (error) {
    printLog('getRules error', error);
  }
  if (Object.keys(validate).length > 0) rules.validate = validate as RegisterOptions['validate'];
  return rules;
}

/** The text shown under a failing field. */
export function errorText(error: FieldError | undefined): string {
  if (!error) return '';
  const known = (ERROR_MESSAGES as Record<string, string>)[error.type as string];
  return known ?? (typeof error.message === 'string' ? error.message : '');
}

/** Present as a first value: anything but the empty text, 0, false and nothing. */
const hasFirstValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The upload metadata a changed value reports: only a file-upload value's own list. */
function reportedMetadata(newValue: unknown): unknown[] {
  return isRecord(newValue) && Array.isArray(newValue[DOCUMENT_META_DATA]) ? (newValue[DOCUMENT_META_DATA] as unknown[]) : [];
}

/** The form-wide list after a change: first arrivals kept in order, removed items taken out. */
export function mergeDocumentMetaData(current: unknown, incoming: unknown[], removedItems: unknown): unknown[] {
  const removed = removedItems === undefined || removedItems === null ? [] : Array.isArray(removedItems) ? removedItems : [removedItems];
  const merged: unknown[] = [];
  for (const item of [...(Array.isArray(current) ? current : []), ...incoming]) if (!merged.includes(item)) merged.push(item);
  return merged.filter((item) => !removed.includes(item));
}

/**
 * A form field with its validation line under it: the line is said as it appears or changes, and the design
 * system's inputs of the field are invalid and described by it while it shows. A rule that could not be judged is
 * a failure of the app's, not of what was typed: its line is an alert.
 */
export function FieldLine({ error, testID, children }: { error: FieldError | undefined; testID: string; children: ReactNode }) {
  const line = useFieldError(Boolean(error));
  return (
    <>
      <FieldFailure id={error ? line.id : undefined}>{children}</FieldFailure>
      <ValidationLine id={line.id} urgent={isPatternPending(error)}>
        {error ? (
          <Typography
            text={errorText(error)}
            type={VALIDATION_CONSTANTS.Error_Message_type}
            color={VALIDATION_CONSTANTS.Error_Color}
            testID={testID}
          />
        ) : null}
      </ValidationLine>
    </>
  );
}

/** Binds `renderInput` to the form state under the field of key `name` with `rules`. */
export function FormController(props: {
  name: string;
  control: Control<FieldValues>;
  rules: RegisterOptions;
  defaultValue?: unknown;
  renderInput: (field: { value: unknown; onChange: (value: unknown) => void; onBlur: () => void; error?: FieldError }) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={props.containerStyle}>
      <Controller
        name={stateNameOf(props.name)}
        control={props.control}
        rules={props.rules as never}
        defaultValue={props.defaultValue}
        render={({ field, fieldState }) => <>{props.renderInput({ value: field.value, onChange: field.onChange, onBlur: field.onBlur, error: fieldState.error })}</>}
      />
    </View>
  );
}

/** Wraps a field component with the form state, its rules and its message. */
export function ValidationWrapper<P extends WrappedFieldProps>(Component: ComponentType<P>): ComponentType<FieldProps> {
  function Wrapped(props: FieldProps) {
    const form = useFormContext();
    // The field's own form screen: a change that comes while another form is in front (a host's upload answer)
    // recomputes this form.
    const formId = useFormScreenId();
    const { name } = props;
    const rules = useMemo(() => getRules(props), [props]);
    // A field refused only because its pattern could not be judged yet is judged again once the matcher is here.
    const waitsForPattern = Object.hasOwn((rules.validate ?? {}) as object, PATTERN_PENDING);
    useEffect(() => {
      if (!waitsForPattern) return undefined;
      return onServedPatternsReady(() => {
        if (isPatternPending(form.getFieldState(name).error)) void form.trigger(name);
      });
    }, [waitsForPattern, form, name]);
    // The first value: what the form state already holds, else the node's own value. Only the node's value is
    // registered as the field's default: a value the form holds when the field is drawn again (typed, or filled
    // in while it was away) never becomes what a reset brings back.
    const held = form.getValues(name);
    const defaultValue = held !== undefined ? undefined : hasFirstValue(props.value) ? props.value : undefined;
    // After that the field shows what the form holds: a field the rules cleared shows empty, even though its
    // stored node may still carry the choice it had before. Only a 0 or false, which the form never takes as a
    // first value, is shown from the node.
    const shownOf = (value: unknown) => (value !== undefined || hasFirstValue(props.value) ? value : props.value);

    const propsRef = props;
    const onChangeFor = useCallback(
      (onChange: (value: unknown) => void) => (newValue: unknown, extractedText?: string, removedItems?: unknown) => {
        if (typeof extractedText === 'string' && propsRef.type === COMPONENT_TYPES.FILE_UPLOAD) computeAutoFillImage(form, name, extractedText, formId);
        onChange(newValue);
        const incoming = reportedMetadata(newValue);
        const reported = isRecord(newValue) && DOCUMENT_META_DATA in newValue ? newValue[DOCUMENT_META_DATA] : newValue;
        let metadata = form.getValues(DOCUMENT_META_DATA) as unknown;
        // The form-wide list is written only when this change adds or removes an item of it.
        if (incoming.length > 0 || (removedItems !== undefined && removedItems !== null)) {
          metadata = mergeDocumentMetaData(metadata, incoming, removedItems);
          form.setValue(DOCUMENT_META_DATA, metadata);
        }
        if (propsRef.type && FORMATTING_TRIGGER_TYPES.includes(propsRef.type)) {
          const values = { ...form.getValues(), [name]: reported, [DOCUMENT_META_DATA]: metadata ?? [] };
          void computeDynamicForm(name, values, form, propsRef.onSuccess, false, formId);
        }
      },
      [form, formId, name, propsRef],
    );

    return (
      <FormController
        name={name}
        control={form.control}
        rules={rules}
        defaultValue={defaultValue}
        containerStyle={styles.block}
        renderInput={({ value, onChange, error }) => (
          <FieldLine error={error} testID={`${name}_error`}>
            <Component {...(props as P)} value={shownOf(value)} error={error} onChangeText={onChangeFor(onChange)} />
          </FieldLine>
        )}
      />
    );
  }
  Wrapped.displayName = `ValidationWrapper(${Component.displayName ?? Component.name ?? 'Field'})`;
  return memo(Wrapped);
}

const styles = StyleSheet.create({ block: { marginBottom: 10 } });
