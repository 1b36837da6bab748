/*
 * Renders a collapsible step with two dropdowns and a terms checkbox, and tells the host when all
 * three are filled in. Each choice is kept as state with a ref beside it; the handlers write the
 * state, then read the refs to validate what was just chosen. Changes of the host's props flow in
 * through content watchers, which update the card or the tick and report nothing. Reports leave
 * through the reporter, at once for a change and, by default, after a delay for a complete form.
 */
import { useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Checkbox, Dropdown, getTestId, isValidObject, StateConfigContext, tokens, type CheckboxPressInfo, type DropdownItem } from '../../../design-system';
import type { AnyProps } from '../../core';
import { list, nonEmptyText, rec, text } from '../../core/serverReaders';
import { DOT_SYMBOL, SKYC_FORM_TYPE } from '../common/constants';
import { getIsDisabledState } from '../common/getIsDisabledState';
import { getSkycFormWidgetStyles } from '../common/getSkycFormWidgetStyles';
import { useOnContentChange, useStepReporter } from '../common/hooks';
import { mergeStepProps } from '../common/mergeStepProps';
import { SkycStepCard } from '../common/SkycStepCard';
import { actionCtaOf } from '../common/textInputState';
import { useLatestState } from '../common/useLatestState';
import { useStepCardState } from '../common/useStepCardState';
import { incomeDetailsVerificationConfig } from './config';

export function getIncomeDetailsVerificationSytles() {
  return StyleSheet.create({ familyIncome: { marginTop: tokens.spacing.SPACING_16, zIndex: 999 } });
}

/** The summary: the host's sub-heading, else the two incomes with the dot between. */
export function getSubHeading(income: unknown, familyIncome: unknown, subHeading: unknown): string {
  if (nonEmptyText(subHeading)) return text(subHeading);
  return `${text(income)} ${DOT_SYMBOL} ${text(familyIncome)}`;
}

/** The entry of a list whose shown text is the given one (so an income chosen earlier shows again). */
const valueOfShown = (dropdown: AnyProps, shown: string) => (shown === '' ? undefined : list(dropdown.dropdownList).map(rec).find((entry) => text(entry.subHeading) === shown)?.value);

/** The step in which the customer chooses a yearly income and a family income and accepts the terms. */
export function IncomeDetailsVerification(received: AnyProps) {
  const p = useMemo(() => mergeStepProps(incomeDetailsVerificationConfig, received), [received]);
  const { theme } = useContext(StateConfigContext);
  const card = useStepCardState(p);
  const reporter = useStepReporter(p);
  const dropdowns = rec(p.dropdownsDataProps);
  const incomeRecord = rec(dropdowns.incomeDropdown);
  const familyRecord = rec(dropdowns.familyIncomeDropdown);
  const checkboxProps = rec(p.checkboxProps);
  // What is kept is the shown text of an entry, such as 2.5 to 5 lakh, not its value; valueOfShown
  // turns it back into the value the dropdown needs.
  const [income, setIncome, incomeRef] = useLatestState(() => text(incomeRecord.value));
  const [familyIncome, setFamilyIncome, familyRef] = useLatestState(() => text(familyRecord.value));
  const [checked, setChecked, checkedRef] = useLatestState(() => Boolean(checkboxProps.checked));
  const variant = text(p.variant) || SKYC_FORM_TYPE.INCOME_DETAILS_VERIFICATION;
  const styles = getSkycFormWidgetStyles(p);
  const ownStyles = getIncomeDetailsVerificationSytles();

  // The values come as arguments so that a caller can pass a choice not yet rendered. An
  // incomplete form ends here in silence: no invalid report is sent.
  const handleValidation = (first: string, second: string, isChecked: boolean) => {
    if (first === '' || second === '' || !isChecked || !isValidObject(p.onValidFormMetaData)) return;
    // Only a strict true takes the delayed path; anything else reports at once, with a payload
    // that lacks the checked flag.
    if (p.isAutoFormSubmitDebounceAllowed === true) reporter.later(p.onValidFormMetaData, { props: received, formData: first, formData2: second, checked: isChecked });
    else reporter.now(p.onValidFormMetaData, { props: received, formData: first, formData2: second });
  };

  useOnContentChange(rec(p.stepDetailsProps).subHeading, (next) => card.setSubHeading(text(next)));
  // Only the exact text none opens the card: success closes it, and an empty state sets the step
  // to none yet closes the card.
  useOnContentChange(p.state, (next) => {
    card.setStepState(text(next) || 'none');
    card.setExpanded(next === 'none');
  });
  // Sets the tick without validating, so a box checked by the host does not submit the form.
  useOnContentChange(checkboxProps.checked, (next) => setChecked(Boolean(next)));
  useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true, true));

  const handleDropdownChange = (which: 'income' | 'family', item: DropdownItem | undefined) => {
    const chosen = text(item?.subHeading);
    // A new choice makes the earlier outcome stale: the card leaves success, and with the
    // sub-heading empty the summary is built from the two incomes.
    card.setStepState('none');
    card.setSubHeading('');
    if (which === 'income') {
      // An item without shown text leaves the earlier income in place, though the report still
      // carries the empty text.
      if (chosen !== '') setIncome(chosen);
      reporter.now(incomeRecord.onChangeMetaData, { incomeDropdownValue: chosen, state: 'none' }, 'set');
    } else {
      if (chosen !== '') setFamilyIncome(chosen);
      reporter.now(familyRecord.onChangeMetaData, { familyIncomeDropdownValue: chosen, state: 'none' }, 'set');
    }
    // income and familyIncome still hold this render's values; the refs already hold the new
    // choice. With the box ticked and 2.5 to 5 lakh chosen before, picking Below 5 lakh passes all
    // three checks here.
    handleValidation(incomeRef.current, familyRef.current, checkedRef.current);
  };
  const onCheckboxPress = (event: CheckboxPressInfo) => {
    const next = !checkedRef.current;
    setChecked(next);
    handleValidation(incomeRef.current, familyRef.current, next);
    // received is spread last, so its keys win over same-named ones from the event.
    reporter.now(checkboxProps.onChangeMetaData, { ...rec(event), checked: next, ...received }, 'set');
  };

  return (
    <SkycStepCard
      p={p}
      expanded={card.expanded}
      disabled={card.disabled}
      success={card.success}
      summary={getSubHeading(income, familyIncome, card.subHeading)}
      cardTestIdSuffix={`${variant}_Collapsible`}
      headerTestIdSuffix={`${variant}_StepDetails`}
      removeOverflow
      onChangePress={() => card.setExpanded(true)}
    >
      <Dropdown
        {...incomeRecord}
        selectedValue={valueOfShown(incomeRecord, income)}
        theme={theme}
        position="below"
        listMaxHeightPercentage={30}
        onSelectedHandler={(_chosen, _search, item) => handleDropdownChange('income', item)}
        {...getTestId(p.testID, `${variant}_IncomeDropdown`)}
      />
      <View style={ownStyles.familyIncome}>
        <Dropdown
          {...familyRecord}
          selectedValue={valueOfShown(familyRecord, familyIncome)}
          theme={theme}
          position="below"
          listMaxHeightPercentage={30}
          onSelectedHandler={(_chosen, _search, item) => handleDropdownChange('family', item)}
          {...getTestId(p.testID, `${variant}_FamilyIncomeDropdown`)}
        />
      </View>
      <Checkbox
        {...checkboxProps}
        actionCta={actionCtaOf(checkboxProps.actionCta)}
        theme={theme}
        checked={checked}
        disabled={Boolean(getIsDisabledState(card.disabled, checkboxProps.disabled))}
        onPress={onCheckboxPress}
        onActionCtaPress={() => reporter.now(p.onCheckboxActionCtaPressMetaData, checkboxProps, 'set')}
        style={styles.checkBoxWidget}
        {...getTestId(p.testID, `${variant}_Checkbox`)}
      />
    </SkycStepCard>
  );
}
