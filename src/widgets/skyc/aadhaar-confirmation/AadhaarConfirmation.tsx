import { useContext, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { DateTimePicker, Input, StateConfigContext, Typography, getTestId } from '../../../design-system';
import type { AnyProps } from '../../core';
import { rec, text } from '../../core/serverReaders';
import { DEFAULT_DEBOUNCE_DELAY, stepHeader } from '../common/constants';
import { contentKey, useOnContentChange, useOnReset, useStepReporter } from '../common/hooks';
import { getSkycFormWidgetStyles } from '../common/getSkycFormWidgetStyles';
import { mergeStepProps } from '../common/mergeStepProps';
import { serverPattern } from '../common/serverPattern';
import { SkycStepCard } from '../common/SkycStepCard';
import { useLatestState } from '../common/useLatestState';
import { useStepCardState } from '../common/useStepCardState';
import { getDate, getSubHeading, guardianPasses, parseDate, withDay, withMonth } from './aadhaarConfirmationLogic';

export const aadhaarConfirmationConfig = {
  state: 'none',
  isExpanded: false,
  autoFormSubmitDebounceDelay: DEFAULT_DEBOUNCE_DELAY,
  isAutoFormSubmitDebounceAllowed: true,
  prefillYearOnly: true,
  resetData: '',
  stepDetailsProps: stepHeader('STEP 3', 'Details confirmation', 'KycVerificationIcon'),
  inputsDataProps: {
    fullName: { label: 'Full name', isDisabled: true },
    guardianName: { label: 'Father/Spouse/Guardian name' },
    dateInput: {
      mode: 'date',
      variant: 'input',
      label: 'Date of birth',
      inputProps: { showAppend: true, appendItems: { postfixIcon: { iconName: 'DownChevronIcon' } } },
      hideDropdownAndNavigationCta: true,
      withPortal: true,
      inputVersion: 'variable-width',
    },
  },
};

type Picker = 'none' | 'month' | 'day';

/** The step in which the customer confirms the Aadhaar record's details: name, address, date of birth, guardian. */
export function AadhaarConfirmation(received: AnyProps) {
  const p = useMemo(() => mergeStepProps(aadhaarConfirmationConfig, received), [received]);
  const { theme } = useContext(StateConfigContext);
  const card = useStepCardState(p);
  const reporter = useStepReporter(p);
  const styles = getSkycFormWidgetStyles(p);

  const inputs = rec(p.inputsDataProps);
  const yearOnly = p.prefillYearOnly !== false;

  const [fullName, setFullName] = useState('');
  const [address, setAddress] = useState('');
  const [guardian, setGuardian, guardianRef] = useLatestState<AnyProps>(() => rec(inputs.guardianName));
  const [dateField, setDateField] = useState<AnyProps>(() => rec(inputs.dateInput));
  const [working, setWorking, workingRef] = useLatestState<Date | null>(() => parseDate(p.dobValue));
  const [monthMark, setMonthMark] = useState(!yearOnly);
  const [dayMark, setDayMark] = useState(!yearOnly);
  const [openPicker, setOpenPicker] = useState<Picker>('none');
  // Counts resets: the date fields are drawn afresh after one, showing nothing chosen.
  const [resets, setResets] = useState(0);
  // Counts picks: the month and day fields are drawn afresh after each, showing the date as it now stands
  // (a day picked in another year shows in the known one).
  const [picks, setPicks] = useState(0);
  const pattern = serverPattern(guardian.validationRegex);
  const dob = () => getDate(workingRef.current);

  useOnContentChange(rec(p.stepDetailsProps).subHeading, (next) => card.setSubHeading(text(next)));
  useOnContentChange(p.state, (next) => {
    card.setStepState(text(next) || 'none');
    card.setExpanded(next === 'none');
  });
  useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true, true));
  useOnContentChange(p.dobValue, (next) => setWorking(parseDate(next)));
  useOnContentChange(p.prefillYearOnly, (next) => {
    setMonthMark(next === false);
    setDayMark(next === false);
  });
  useOnContentChange(rec(inputs.fullName).value, (next) => setFullName(text(next)));
  useOnContentChange(rec(inputs.aadhaarAddress).value, (next) => setAddress(text(next)));
  useOnContentChange(inputs.guardianName, (next) => setGuardian({ ...guardianRef.current, ...rec(next) }));
  useOnContentChange(inputs.dateInput, (next) => setDateField((now) => ({ ...now, ...rec(next) })));
  useOnReset(p.resetData, () => {
    setFullName('');
    setAddress('');
    setGuardian({ ...guardianRef.current, value: '' });
    // The date starts over from the server's date of birth, month and day unchosen again in year-only mode:
    // today's date (or its year) must never be confirmed as the birth date.
    setWorking(parseDate(p.dobValue));
    setMonthMark(!yearOnly);
    setDayMark(!yearOnly);
    setResets((n) => n + 1);
    card.setStepState('disabled');
    card.setExpanded(false);
  });

  // The date is confirmed once month and day are both chosen (year-only mode).
  const workingKey = working ? working.getTime() : null;
  useEffect(() => {
    if (yearOnly && monthMark && dayMark) reporter.now(dateField.onValidInputMetaData, { ...dateField, value: dob() }, 'set');
    // Runs on the working date, the marks and the mode, as the form's rules say.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [yearOnly, workingKey, monthMark, dayMark]);

  // The form report: once month and day are chosen and a guardian's name is typed.
  const guardianKey = contentKey(guardian);
  useEffect(() => {
    // Without a chosen date or a guardian's name there is no form to report, nor may an older report go out.
    if (!(monthMark && dayMark) || text(guardian.value) === '') {
      reporter.cancel();
      return;
    }
    if (typeof p.onUserAction !== 'function') return;
    if (!guardianPasses(guardian, guardian.value, pattern)) {
      reporter.cancel();
      return;
    }
    const metaData = p.onValidFormMetaData;
    if (!metaData || typeof metaData !== 'object' || Object.keys(metaData).length === 0) return;
    const payload = { props: received, ...guardian, dob: dob() };
    if (p.isAutoFormSubmitDebounceAllowed === true) reporter.later(metaData, payload);
    else reporter.now(metaData, payload);
    // Runs when the date, a mark or the guardian record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [workingKey, monthMark, dayMark, guardianKey]);

  const pick = (kind: 'month' | 'day', date: Date | null) => {
    if (!date) return;
    const now = workingRef.current;
    // With a year alone the year stays fixed: a month pick keeps the day, a day pick brings its day and month.
    const next = !now ? date : kind === 'month' ? withMonth(now, date) : yearOnly ? withDay(now.getFullYear(), date) : date;
    if (kind === 'month') setMonthMark(true);
    else setDayMark(true);
    setWorking(next);
    setPicks((n) => n + 1);
    card.setSubHeading('');
    reporter.now(dateField.onChangeMetaData, { ...dateField, value: getDate(next) }, 'set');
  };
  const onGuardianText = (value: string) => {
    card.setSubHeading('');
    const record: AnyProps = { ...guardianRef.current, value };
    setGuardian(record);
    reporter.now(record.onChangeMetaData, record, 'set');
    if (guardianPasses(record, value, serverPattern(record.validationRegex))) reporter.now(record.onValidInputMetaData, record, 'set');
  };

  const fieldInputProps = (disabled: boolean) => ({ ...rec(dateField.inputProps), isDisabled: disabled });
  const dateProps = { ...dateField, startDate: working };
  // The month chooser stays inside the known year. The day chooser opens where the browser opens it (on
  // today's month when no day is chosen yet); its pick is taken into the known year.
  const year = (working ?? new Date()).getFullYear();
  const monthRange = { minDate: new Date(year, 0, 1), maxDate: new Date(year, 11, 1) };
  const column = (flex: number, layer: number, child: React.ReactNode) => <View style={{ flex, minWidth: 0, zIndex: layer }}>{child}</View>;
  const addressRecord = rec(inputs.aadhaarAddress);
  return (
    <SkycStepCard
      p={p}
      expanded={card.expanded}
      disabled={card.disabled}
      success={card.success}
      summary={getSubHeading(card.subHeading, fullName, getDate(working, 'dd MMM yyyy'), guardian.value)}
      cardTestIdSuffix="Collapsible"
      headerTestIdSuffix="LinkListItemWidget"
      removeOverflow
      onChangePress={() => card.setExpanded(true)}
    >
      <Input containerStyle={styles.inputWidget} {...rec(inputs.fullName)} value={fullName} theme={theme} {...getTestId(p.testID, 'fullName_Input')} />
      {Object.keys(addressRecord).length > 0 ? <Input containerStyle={styles.inputWidget} {...addressRecord} value={address} theme={theme} {...getTestId(p.testID, 'aadhaarAddress_Input')} /> : null}
      <Typography text={text(dateField.label)} type="body-single-line-xs" isDisabled={!yearOnly} {...getTestId(p.testID, 'date_label')} />
      <View style={{ flexDirection: 'row', gap: 8, marginBottom: 16 }}>
        {column(
          2,
          openPicker === 'day' ? 1 : 3,
          <DateTimePicker
            key={`month-${resets}-${year}-${picks}`}
            {...dateProps}
            {...monthRange}
            inputPlaceholder="Month"
            dateFormat="MMM"
            showMonthYearPicker
            shouldPrefillDate={monthMark}
            inputProps={fieldInputProps(!yearOnly)}
            onChange={({ date }) => pick('month', date)}
            onOpen={() => setOpenPicker('month')}
            onClose={() => setOpenPicker('none')}
            {...getTestId(p.testID, 'month_datetimepicker')}
          />,
        )}
        {column(
          1.7,
          openPicker === 'month' ? 1 : 3,
          <DateTimePicker
            key={`day-${resets}-${year}-${picks}`}
            {...dateProps}
            inputPlaceholder="Day"
            dateFormat="d"
            shouldPrefillDate={dayMark}
            inputProps={fieldInputProps(!yearOnly)}
            onChange={({ date }) => pick('day', date)}
            onOpen={() => setOpenPicker('day')}
            onClose={() => setOpenPicker('none')}
            {...getTestId(p.testID, 'date_datetimepicker')}
          />,
        )}
        {column(
          2,
          openPicker === 'none' ? 2 : 0,
          <DateTimePicker key={`year-${resets}-${year}`} {...dateProps} inputPlaceholder="Year" dateFormat="yyyy" showYearPicker shouldPrefillDate inputProps={fieldInputProps(true)} {...getTestId(p.testID, 'year_datetimepicker')} />,
        )}
      </View>
      <Input
        containerStyle={styles.inputWidget}
        {...guardian}
        isDisabled={card.disabled || guardian.isDisabled === true}
        theme={theme}
        onChangeText={onGuardianText}
        readOnlyOnPress={() => reporter.now(guardianRef.current.onClickMetaData, guardianRef.current, 'set')}
        {...getTestId(p.testID, 'guardian_input')}
      />
    </SkycStepCard>
  );
}
