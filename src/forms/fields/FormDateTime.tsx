/*
 * Lets the user pick a date, a time or both, and stores the pick as text. A press opens the
 * platform's chooser on the last accepted instant, and each finished pick passes through accept,
 * which holds it within the hour limits, remembers it, formats it and reports it. Cancelling or
 * dismissing a chooser skips accept, so the stored text stays. The wrapper around the field binds
 * that text to the form and checks it; the date field has its own wrapper here, while the other
 * two share the general one. The exported fields differ in mode, day limits and wrapper.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SystemModal as Modal } from '../../design-system/components/SystemModal';
import { useFormContext, type FieldError, type RegisterOptions } from 'react-hook-form';
import { Button, Input, PlatformDateTimePicker, type PickerEvent, type PickerMode } from '../../design-system';
import { ERROR_MESSAGES } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { printLog } from '../../foundation/utils/printLog';
import { isIos } from '../../host';
import { computeDynamicForm } from '../engine/recompute';
import { useFormScreenId } from '../screen/formNavigation';
import { FieldLine, FormController, ValidationWrapper, servedPatternRule, type FieldProps, type WrappedFieldProps } from '../screen/ValidationWrapper';
import { DEFAULT_ITEM_MARGIN } from './formSpacing';

// Date, time and date-time fields: a read-only box showing the stored text; a press opens the platform's
// chooser (Android: the date dialog, then in date-time mode the time dialog; iOS: a sheet with a spinner,
// "Cancel" and "Confirm"). The picked instant is held within the node's hours and stored as text.

export const DEFAULT_FORMATS: Readonly<Record<PickerMode, string>> = Object.freeze({ date: 'DD/MM/YYYY', datetime: 'DD/MM/YYYY HH:mm', time: 'HH:mm' });

/**
 * Typed as unknown because the values come straight from the node's props. validateTime ignores
 * any that is not a finite number, so a limit given as the text "9" has no effect.
 */
export interface TimeLimits {
  startHour?: unknown;
  endHour?: unknown;
  startMinute?: unknown;
  endMinute?: unknown;
}

const isSet = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

/** A copy of the instant held within the allowed hours; the day, seconds and milliseconds stay. */
export function validateTime(instant: Date, limits: TimeLimits): Date {
  // The picked Date is copied, because setHours and setMinutes would change the caller's object.
  const next = new Date(instant.getTime());
  // Hour and minute are read once from the original, so the minute tests below compare the picked
  // time and not the hour already moved.
  const h = instant.getHours();
  const m = instant.getMinutes();
  const { startHour, endHour, startMinute, endMinute } = limits;
  // With a start of 9:30, 08:10 becomes 09:30: the hour is raised to 9, and minute 10 is below 30.
  // 08:45 becomes 09:45, as its minute already fits.
  if (isSet(startHour) && h < startHour) next.setHours(startHour);
  else if (isSet(endHour) && h > endHour) next.setHours(endHour);
  if (isSet(startHour) && isSet(startMinute) && h <= startHour && m < startMinute) next.setMinutes(startMinute);
  // With an end of 17:15, 18:20 becomes 17:15 and 18:05 becomes 17:05. A minute limit counts just
  // together with its hour limit, and not for hours strictly inside the range: 16:50 stays.
  if (isSet(endHour) && isSet(endMinute) && h >= endHour && m > endMinute) next.setMinutes(endMinute);
  return next;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The instant as text in the pattern: DD, MM, YYYY, HH and mm are replaced, every other character stays. */
export function formatInstant(instant: Date, pattern: string): string {
  // The match is case-sensitive, which keeps MM (month) apart from mm (minutes), and a single pass
  // means that inserted digits are not read again. 5 March 2024, 07:09 in "DD/MM/YYYY HH:mm" gives
  // "05/03/2024 07:09", in the device's time zone.
  return pattern.replace(/YYYY|DD|MM|HH|mm/g, (token) => {
    switch (token) {
      case 'YYYY':
        return String(instant.getFullYear()).padStart(4, '0');
      case 'DD':
        return two(instant.getDate());
      case 'MM':
        // getMonth counts from 0, so March is 2 and needs the added one.
        return two(instant.getMonth() + 1);
      case 'HH':
        return two(instant.getHours());
      default:
        return two(instant.getMinutes());
    }
  });
}

/** The stored text of an instant: the node's output format, else the mode's own. */
export function getFormattedValue(instant: Date, mode: PickerMode, outputDateTimeFormat?: unknown): string {
  // A missing, empty or non-text format falls back to the mode's default, so a time field without
  // one stores "07:09".
  const pattern = typeof outputDateTimeFormat === 'string' && outputDateTimeFormat !== '' ? outputDateTimeFormat : DEFAULT_FORMATS[mode];
  return formatInstant(instant, pattern);
}

/**
 * Matches the whole text: a day alone, or a day with a time whose seconds, fraction and offset may
 * be absent. "2024-03-05" and "2024-03-05T07:09Z" pass; "05/03/2024" does not.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The instant an ISO 8601 date or date-time text denotes; the field's own stored texts are not read back. */
export function instantOf(value: unknown): Date | null {
  if (typeof value !== 'string' || !ISO_DAY.test(value)) return null;
  // JavaScript reads a bare ISO day as midnight UTC, which is the evening before in zones west of
  // it. Adding a time without an offset makes it local midnight, so the day shown is the day
  // written.
  const d = new Date(value.length === 10 ? `${value}T00:00:00` : value);
  // The pattern checks the shape, not the calendar: "2024-13-01" passes it but gives an invalid
  // date, and so null.
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Day limits are in milliseconds; zero counts as no limit, like anything that is not a finite
 * number.
 */
const asDate = (ms: unknown): Date | undefined => (typeof ms === 'number' && Number.isFinite(ms) && ms !== 0 ? new Date(ms) : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export interface DateTimeWrapperProps extends WrappedFieldProps {
  mode: PickerMode;
  startDate?: Date;
  endDate?: Date;
  startHour?: unknown;
  endHour?: unknown;
  startMinute?: unknown;
  endMinute?: unknown;
  placeHolder?: unknown;
}

/**
 * Which dialog is open and the instant it starts from, null when none is. One state for both kinds
 * means that the two can't be open together.
 */
type Dialog = { kind: 'date' | 'time'; at: Date } | null;

const styles = StyleSheet.create({
  container: { marginVertical: DEFAULT_ITEM_MARGIN },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '45%' },
  block: { marginBottom: 10 },
});

export function DateTimeWrapper(props: DateTimeWrapperProps) {
  const { mode, onChangeText } = props;
  const base = props.name || 'dateTime';
  // Read from the value once, at mount; after that accept is what moves it. A value that instantOf
  // can't read starts the chooser at the current time.
  const [pickerInstant, setPickerInstant] = useState<Date>(() => instantOf(props.value) ?? new Date());
  // The sheet's draft: turning the spinner changes this one alone, and it reaches the field
  // through Confirm.
  const [sheetInstant, setSheetInstant] = useState<Date>(pickerInstant);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Whether the sheet's spinner holds a day it may pick (a day typed outside the limits does not): Confirm waits.
  const [sheetValid, setSheetValid] = useState(true);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [shown, setShown] = useState(text(props.value));
  useEffect(() => setShown(text(props.value)), [props.value]);

  const limits = { startHour: props.startHour, endHour: props.endHour, startMinute: props.startMinute, endMinute: props.endMinute };
  // accept is rebuilt just when the mode changes, so it reads limits, format and callback from
  // this ref, which each drawing refreshes. Captured directly, they would go stale.
  const latest = useRef({ limits, format: props.outputDateTimeFormat, onChangeText });
  latest.current = { limits, format: props.outputDateTimeFormat, onChangeText };

  // The common end of each finished pick, on both platforms. The held instant, not the raw pick,
  // is both remembered and stored, so the next opening starts from what the field shows.
  const accept = useCallback(
    (picked: Date) => {
      const held = validateTime(picked, latest.current.limits);
      setPickerInstant(held);
      latest.current.onChangeText(getFormattedValue(held, mode, latest.current.format));
    },
    [mode],
  );

  // Starts the draft from the last accepted instant and marks it valid again. A spinner cancelled
  // while it held a day outside the limits would otherwise leave Confirm disabled at the next
  // opening.
  const showSheet = () => {
    setSheetInstant(pickerInstant);
    setSheetValid(true);
    setSheetVisible(true);
  };
  const press = () => {
    if (isIos()) showSheet();
    else setDialog({ kind: mode === 'time' ? 'time' : 'date', at: pickerInstant });
  };

  // In date mode a set day is accepted at once. In date-time mode it is carried into the time
  // dialog and nothing is stored yet, so dismissing that second dialog drops the chosen day as
  // well.
  const onDateDialog = (event: PickerEvent, date?: Date) => {
    if (event.type === 'dismissed') {
      printLog('Loggers Picker dismissed');
      setDialog(null);
      return;
    }
    if (event.type !== 'set' || !date) return;
    if (mode === 'datetime') {
      setDialog({ kind: 'time', at: date });
      return;
    }
    setDialog(null);
    accept(date);
  };
  const onTimeDialog = (event: PickerEvent, date?: Date) => {
    // Closes for whatever event arrives; just a set with a date goes on to accept.
    setDialog(null);
    if (event.type === 'set' && date) accept(date);
  };

  return (
    <View style={styles.container}>
      <Input
        label={text(props.label)}
        placeholder={text(props.placeHolder) || undefined}
        value={shown}
        readOnly
        readOnlyOnPress={press}
        state={props.error ? 'error' : 'none'}
        showAppend
        appendItems={{
          // A calendar names its press "Choose date"; here it may pick the time too.
          postfixIcon: { iconName: mode === 'time' ? 'ClockIcon' : 'CalendarIcon', iconColor: 'black', isActionable: false, ...(mode === 'datetime' ? { action: strings.dynamic_form.choose_date_and_time } : {}) },
          isPressable: true,
          onPress: press,
        }}
        testID={base}
      />
      {dialog?.kind === 'date' ? (
        <PlatformDateTimePicker
          mode="date"
          display="dialog"
          value={dialog.at}
          minimumDate={props.startDate}
          maximumDate={props.endDate}
          onChange={onDateDialog}
          testID={`${base}_time_picker`}
        />
      ) : null}
      {dialog?.kind === 'time' ? (
        <PlatformDateTimePicker mode="time" display="dialog" value={dialog.at} is24Hour={props.use12Hours !== true} onChange={onTimeDialog} testID={`${base}_picker`} />
      ) : null}
      {sheetVisible ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setSheetVisible(false)} accessibilityLabel={text(props.label) || (mode === 'time' ? 'Time' : 'Date')}>
          <View style={styles.backdrop}>
            <View style={styles.sheet} testID={`${base}_sheet`}>
              <PlatformDateTimePicker
                mode={mode}
                display="spinner"
                value={sheetInstant}
                minimumDate={props.startDate}
                maximumDate={props.endDate}
                onChange={(_event, date) => {
                  // An event without a date leaves the draft where it was.
                  if (date) setSheetInstant(date);
                }}
                onValidityChange={setSheetValid}
                testID={`${base}_spinner`}
              />
              <View style={styles.buttons}>
                <View style={styles.button}>
                  <Button
                    title={strings.constants.cancel}
                    buttonType="secondary"
                    size="md"
                    testID={`${base}_cancel`}
                    onPress={() => {
                      setSheetInstant(pickerInstant);
                      setSheetVisible(false);
                    }}
                  />
                </View>
                <View style={styles.button}>
                  <Button
                    title={strings.constants.confirm}
                    buttonType="primary"
                    size="md"
                    disabled={!sheetValid}
                    testID={`${base}_confirm`}
                    onPress={() => {
                      // The limits are applied here, on Confirm, and not while the spinner turns,
                      // so the stored time can differ from the one shown in the sheet.
                      setSheetVisible(false);
                      accept(sheetInstant);
                    }}
                  />
                </View>
              </View>
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/** The date field's rules: required, and the node's pattern as it stands (anchored at neither end). */
export function getDateRules(props: FieldProps): RegisterOptions {
  const rules: RegisterOptions = {};
  // The flag counts as a boolean or as the text "true"; any other value leaves the field optional.
  if (props.required === true || props.required === 'true') rules.required = { value: true, message: ERROR_MESSAGES.required };
  const patternRule = servedPatternRule(props.regex, props.regex, strings.errors.invalid_characters);
  if (patternRule) rules.validate = patternRule;
  return rules;
}

/** The date field's layer over the form state: binds the field, checks it and re-runs the rules after a pick. */
export function DateValidationWrapper<P extends WrappedFieldProps>(Component: ComponentType<P>): ComponentType<FieldProps> {
  function Wrapped(props: FieldProps) {
    const form = useFormContext();
    const formId = useFormScreenId();
    const { name } = props;
    const rules = useMemo(() => getDateRules(props), [props]);
    // The node's own value wins at first show, over anything the form state holds.
    const first = useRef(true);
    useEffect(() => {
      if (!first.current) return;
      // Marked as done even when the first value is empty, so a value that arrives in a later
      // drawing does not overwrite what the user has entered since.
      first.current = false;
      if (name && props.value !== undefined && props.value !== null && props.value !== '') form.setValue(name, props.value);
    }, [form, name, props.value]);
    const latest = useRef(props);
    latest.current = props;
    // Takes the controller's onChange and returns the handler for the field. The form state is
    // updated first, then the rules run.
    const onChangeFor = useCallback(
      (onChange: (value: unknown) => void) => (newValue: unknown) => {
        onChange(newValue);
        // The new value is laid over the form's values, so the rules see this pick whatever
        // getValues returns at that moment. The recomputation is not awaited.
        const values = { ...form.getValues(), [name]: newValue };
        void computeDynamicForm(name, values, form, latest.current.onSuccess, false, formId);
      },
      [form, formId, name],
    );
    // The form's value comes first as the default, and just undefined counts as missing: a null or
    // empty text held by the form is kept until the effect above sets the node's own value, if it
    // has one.
    const held = form.getValues(name);
    return (
      <FormController
        name={name}
        control={form.control}
        rules={rules}
        defaultValue={held !== undefined ? held : props.value}
        containerStyle={styles.block}
        renderInput={({ value, onChange, error }) => (
          <FieldLine error={error as FieldError | undefined} testID={`${name}_error`}>
            <Component {...(props as P)} value={value} error={error as FieldError | undefined} onChangeText={onChangeFor(onChange)} />
          </FieldLine>
        )}
      />
    );
  }
  Wrapped.displayName = `DateValidationWrapper(${Component.displayName ?? Component.name ?? 'Field'})`;
  return memo(Wrapped);
}

const DatePicker = DateValidationWrapper(DateTimeWrapper as ComponentType<WrappedFieldProps>);
/**
 * Serves both the time and the date-time field; the mode in their props tells them apart.
 */
const TimePicker = ValidationWrapper(DateTimeWrapper as ComponentType<WrappedFieldProps>);

/**
 * Translates the node's names into those DateTimeWrapper reads: startMin and endMin become
 * startMinute and endMinute, and placeholder becomes placeHolder. The named entries follow the
 * spread so that they win over it; without days the explicit undefined removes the node's raw
 * startDate and endDate.
 */
function pickerProps(props: FieldProps, mode: PickerMode, withDays: boolean): Record<string, unknown> {
  return {
    ...props,
    mode,
    startDate: withDays ? asDate(props.startDate) : undefined,
    endDate: withDays ? asDate(props.endDate) : undefined,
    startHour: props.startHour,
    endHour: props.endHour,
    startMinute: props.startMin,
    endMinute: props.endMin,
    label: props.label,
    placeHolder: props.placeholder,
  };
}

export const FormDate = memo(function FormDate(props: FieldProps) {
  return <DatePicker {...(pickerProps(props, 'date', true) as FieldProps)} />;
});

/**
 * On Android the day limits bind the date dialog alone, and the time picked after it is held
 * within the hours by accept.
 */
export const FormDateTime = memo(function FormDateTime(props: FieldProps) {
  return <TimePicker {...(pickerProps(props, 'datetime', true) as FieldProps)} />;
});

/**
 * Goes without day limits, as a time has no day to compare with them; the hour limits still apply.
 */
export const FormTime = memo(function FormTime(props: FieldProps) {
  return <TimePicker {...(pickerProps(props, 'time', false) as FieldProps)} />;
});

