/*
 * Renders the port-in step and tells the host, after each change, whether the whole form is valid.
 * Received props are merged with the defaults, and the three text field records and the picked
 * date are then held as local state. Typing, picking a date or a new field record from the host
 * all end in handleValidation, which needs every field to pass and a date to be set. Later prop
 * changes reach that state only through the content hooks, so a prop without such a hook and not
 * read from the merged props has no effect after mount.
 */
import dayjs from 'dayjs';
import { useContext, useMemo, useState } from 'react';
import { DateTimePicker, getTestId, Input, StateConfigContext, tokens } from '../../../design-system';
import type { AnyProps } from '../../core';
import { rec, text } from '../../core/serverReaders';
import { DEFAULT_DEBOUNCE_DELAY, DOT_SYMBOL, SKYC_FORM_TYPE, stepHeader } from '../common/constants';
import { getSkycFormWidgetStyles } from '../common/getSkycFormWidgetStyles';
import { useOnContentChange, useStepReporter } from '../common/hooks';
import { mergeStepProps } from '../common/mergeStepProps';
import { serverPattern } from '../common/serverPattern';
import { SkycStepCard } from '../common/SkycStepCard';
import { useLatestState } from '../common/useLatestState';
import { useStepCardState } from '../common/useStepCardState';

/**
 * The patterns are strings because a host can send its own in the same form; serverPattern turns
 * them into something testable. The input pattern limits what can be typed, while the validation
 * pattern judges the finished value.
 */
export const simPortDetailsConfig = {
  state: 'none',
  isExpanded: false,
  autoFormSubmitDebounceDelay: DEFAULT_DEBOUNCE_DELAY,
  isAutoFormSubmitDebounceAllowed: false,
  validTillDays: 15,
  stepDetailsProps: stepHeader('STEP 3', 'Add porting details', 'PortSimIcon'),
  inputsDataProps: {
    mobileNumber: {
      label: 'Mobile number to be ported',
      placeholder: 'Enter 10-digit mobile number',
      inputRegex: '^[6-9]{1}[0-9]*$',
      validationRegex: '^\\d{10}$',
      maxLength: 10,
      keyboardType: 'phone-pad',
      useStateHintColor: true,
    },
    upcCode: {
      label: 'UPC code',
      placeholder: 'Enter UPC code',
      inputRegex: '^[A-Za-z0-9]*$',
      validationRegex: '^[A-Za-z]{2}\\d{6}$',
      maxLength: 8,
      hintText: 'Invalid UPC Code',
      showLabelIcon: true,
      labelTooltipProps: {
        position: 'bottom-start',
        text: 'How To Port?\nA Unique Porting Code (UPC) is needed to port your mobile number. Send "PORT" followed by your number to 1900 to receive the UPC via SMS.',
      },
    },
    simProvider: { label: 'Previous network provider', placeholder: 'Enter the previous network provider', validationRegex: '^[A-Za-z ()]+$', maxLength: 8 },
    dateInput: {
      mode: 'date',
      variant: 'input',
      inputPlaceholder: 'Enter the UPC generation date',
      inputProps: { label: 'UPC generation date', showAppend: true, appendItems: { postfixIcon: { iconName: 'CalendarIcon' } } },
      withPortal: true,
      inputVersion: 'variable-width',
    },
  },
};

type FieldName = 'mobileNumber' | 'upcCode' | 'simProvider';
/**
 * This order also fixes the order of the hooks called in the loop below, so the list must not
 * change between renders.
 */
const FIELDS: FieldName[] = ['mobileNumber', 'upcCode', 'simProvider'];

/** A field passes when it is set, not in error, not loading and its value matches its pattern (when it has one that compiles). */
export function validateInputField(record: unknown): boolean {
  if (!record || typeof record !== 'object') return false;
  const r = record as AnyProps;
  // A field that is loading or marked as an error fails whatever its value, so the host can hold
  // the form invalid while it checks a number.
  if (r.state === 'error' || r.showLoader === true) return false;
  const pattern = serverPattern(r.validationRegex);
  // With the default number pattern "98765" fails and ten digits pass. Without a usable pattern
  // the value is not looked at.
  return pattern ? pattern.test(text(r.value)) : true;
}

/** The summary: the host's, else the number, the UPC code and the provider with the dot between. */
export function getSubHeading(number: unknown, provider: unknown, upc: unknown, summary: unknown): string {
  if (text(summary)) return text(summary);
  // The order shown differs from the parameter order: the UPC comes before the provider.
  return [text(number), text(upc), text(provider)].join(` ${DOT_SYMBOL} `);
}

/** That many calendar days later (or earlier, for a negative count). */
export const addDays = (date: Date, count: number): Date => dayjs(date).add(count, 'day').toDate();

/** "dd/mm/yyyy" or "dd MMM yyyy" (English months); nothing for another format. */
export function getDate(date: Date, format = 'dd/mm/yyyy'): string | undefined {
  const d = dayjs(date);
  // dayjs would otherwise format a bad date as the text "Invalid Date".
  if (!d.isValid()) return undefined;
  // The accepted names are translated because dayjs reads lower-case "mm" as minutes and "dd" as a
  // weekday.
  if (format === 'dd/mm/yyyy') return d.format('DD/MM/YYYY');
  if (format === 'dd MMM yyyy') return d.format('DD MMM YYYY');
  return undefined;
}

/**
 * Takes whole numbers from 0 to 3650 and falls back to 15 for the rest, so the text "7" gives 15.
 * A window of 0 leaves today as the one selectable day.
 */
const dayWindowOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3650 ? value : 15);

/** The port-in step: the number to port, its UPC, the previous provider and the UPC's date. */
export function SimPortDetails(received: AnyProps) {
  // A render caused by the step's own state keeps the same props object, so the merge is repeated
  // only when the parent renders.
  const p = useMemo(() => mergeStepProps(simPortDetailsConfig, received), [received]);
  const { theme } = useContext(StateConfigContext);
  const card = useStepCardState(p);
  const reporter = useStepReporter(p);
  const styles = getSkycFormWidgetStyles(p);
  const variant = text(p.variant) || SKYC_FORM_TYPE.SIM_PORT_DETAILS;
  const inputs = rec(p.inputsDataProps);
  // Handlers start from the ref, not from the rendered records: several field hooks can fire after
  // one render, and merging into the captured records would drop the field merged just before.
  const [records, setRecords, recordsRef] = useLatestState<Record<FieldName, AnyProps>>(() => ({
    mobileNumber: rec(inputs.mobileNumber),
    upcCode: rec(inputs.upcCode),
    simProvider: rec(inputs.simProvider),
  }));
  const [dateField, setDateField] = useState(() => rec(inputs.dateInput));
  const [picked, setPicked, pickedRef] = useLatestState<Date | null>(() => null);
  const [upcError, setUpcError] = useState(false);
  const dayWindow = dayWindowOf(p.validTillDays);

  // Takes the records and the date as arguments because callers have only just set them, and this
  // render's state still holds the old values.
  const handleValidation = (r: Record<FieldName, AnyProps>, date: Date | null) => {
    const valid = FIELDS.every((name) => validateInputField(r[name])) && date !== null;
    reporter.validity(valid, { props: received, mobileNumber: r.mobileNumber, upcCode: r.upcCode, simProvider: r.simProvider, dateValue: date });
    return valid;
  };

  useOnContentChange(rec(p.stepDetailsProps).subHeading, (next) => card.setSubHeading(text(next)));
  // Only 'none' opens the card; a change to another state closes it.
  useOnContentChange(p.state, (next) => {
    card.setStepState(text(next) || 'none');
    card.setExpanded(next === 'none');
  });
  useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true, true));
  for (const name of FIELDS) {
    // One hook per field, always in the same order.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    useOnContentChange(inputs[name], (next) => {
      // The host's record is laid over the current one, so a patch holding just a state of 'error'
      // keeps the typed value and makes the form invalid.
      const merged = { ...recordsRef.current, [name]: { ...recordsRef.current[name], ...rec(next) } };
      setRecords(merged);
      handleValidation(merged, pickedRef.current);
    });
  }
  // Runs no validation: the form's validity depends on the picked date, not on this record.
  useOnContentChange(inputs.dateInput, (next) => setDateField((s) => ({ ...s, ...rec(next) })));

  const onText = (name: FieldName, value: string) => {
    card.setStepState('none');
    card.setSubHeading('');
    // Typing clears an earlier error or loader, so the new value is judged by its pattern alone.
    const record: AnyProps = { ...recordsRef.current[name], value, state: 'none', showLoader: false };
    if (name === 'upcCode') {
      const pattern = serverPattern(record.validationRegex);
      // The error waits for the full eight characters: "AB1234X5" sets it, while "AB12345" clears
      // it.
      setUpcError(value.length === 8 && pattern !== null && !pattern.test(value));
    }
    const next = { ...recordsRef.current, [name]: record };
    setRecords(next);
    // Validity is reported before the field's own change, both from the new record.
    handleValidation(next, pickedRef.current);
    reporter.now(record.onChangeMetaData, record, 'set');
  };
  // A null date makes the form invalid again and is reported without formatted text.
  const onDate = (date: Date | null) => {
    card.setStepState('none');
    card.setSubHeading('');
    setPicked(date);
    handleValidation(recordsRef.current, date);
    reporter.now(dateField.onChangeMetaData, { value: date, formattedData: date ? getDate(date) : undefined }, 'set');
  };

  // Cut to midnight so that both picker limits are whole days; with the default window on 28
  // December they are the 13th and the 28th.
  const today = dayjs().startOf('day').toDate();
  // Called as a plain function, not used as a component, so the inputs are not remounted on each
  // render. The extra props override the record, and the handlers come after both, so a record
  // cannot replace them.
  const field = (name: FieldName, extra: AnyProps = {}) => {
    const record = records[name];
    return (
      <Input
        key={name}
        containerStyle={[styles.inputWidget, name === 'simProvider' ? { zIndex: -1 } : null]}
        {...record}
        {...extra}
        theme={theme}
        onChangeText={(value: string) => onText(name, value)}
        readOnlyOnPress={() => reporter.now(recordsRef.current[name].onClickMetaData, recordsRef.current[name], 'set')}
        onValidInput={(value: string) => reporter.now(recordsRef.current[name].onValidInputMetaData, { ...recordsRef.current[name], value }, 'set')}
        onInValidInput={(value: string) => reporter.now(recordsRef.current[name].onInValidInputMetaData, { ...recordsRef.current[name], value }, 'set')}
        {...getTestId(p.testID, `${variant}_${name}Input`)}
      />
    );
  };
  // The summary is worked out from the current records on each render, and typing clears
  // card.subHeading, so an edited form shows its own values instead of the host's text. The UPC
  // field gets its hint only while upcError is set.
  return (
    <SkycStepCard
      p={p}
      expanded={card.expanded}
      disabled={card.disabled}
      success={card.success}
      summary={getSubHeading(records.mobileNumber.value, records.simProvider.value, records.upcCode.value, card.subHeading)}
      cardTestIdSuffix={`${variant}_Collapsible`}
      headerTestIdSuffix={`${variant}_LinkListItemWidget`}
      removeOverflow
      onChangePress={() => card.setExpanded(true)}
    >
      {field('mobileNumber')}
      {field('upcCode', upcError ? { hintText: records.upcCode.hintText, state: 'error' } : { hintText: '', state: 'none' })}
      {field('simProvider')}
      <DateTimePicker
        mode="date"
        inputPlaceholder={text(dateField.inputPlaceholder) || undefined}
        inputProps={{ label: text(rec(dateField.inputProps).label) || undefined }}
        minDate={addDays(today, -dayWindow)}
        maxDate={today}
        startDate={picked}
        onChange={({ date }) => onDate(date)}
        style={{ marginBottom: tokens.spacing.SPACING_8 }}
      />
    </SkycStepCard>
  );
}
