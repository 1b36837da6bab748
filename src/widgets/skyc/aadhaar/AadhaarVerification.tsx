/*
 * Draws a collapsible form step with a number input, a terms checkbox and a button, and decides
 * when that button may be pressed. The received props are merged with the default configuration
 * and seed local state; later changes of their content reach that state through the content hooks.
 * A keystroke or a checkbox press is judged by validateAadhaarInput, and the verdict both sets
 * submitBlocked and goes to the reporter. Handlers read the input and the tick through refs, not
 * through values captured at render.
 */
import { useContext, useMemo, useState } from 'react';
import { Checkbox, getTestId, Input, StateConfigContext, type CheckboxPressInfo } from '../../../design-system';
import { ButtonWidget } from '../../core-widgets/button';
import type { AnyProps, EventMetaData } from '../../core';
import { nonEmptyText, rec, text } from '../../core/serverReaders';
import { SKYC_FORM_TYPE } from '../common/constants';
import { getIsDisabledState } from '../common/getIsDisabledState';
import { getSkycFormWidgetStyles } from '../common/getSkycFormWidgetStyles';
import { useOnContentChange, useOnReset, useStepReporter } from '../common/hooks';
import { mergeStepProps } from '../common/mergeStepProps';
import { serverPattern } from '../common/serverPattern';
import { SkycStepCard } from '../common/SkycStepCard';
import { actionCtaOf, typedInputState } from '../common/textInputState';
import { useLatestState } from '../common/useLatestState';
import { useStepCardState } from '../common/useStepCardState';
import { aadhaarVerificationConfig } from './config';

/**
 * The form's validity. With a pattern: the value matches it, the input is not in error, shows no loader and the
 * terms are accepted. Without one (or with one that does not compile): not in error and no loader; the terms
 * are then not weighed.
 */
export function validateAadhaarInput(input: AnyProps, checked: unknown): boolean {
  const clear = input.state !== 'error' && input.showLoader !== true;
  const pattern = serverPattern(input.validationRegex);
  if (!pattern) return clear;
  // With the default pattern and the terms accepted, 12 digits pass and 13 fail; the same 12
  // digits fail while the box is unticked.
  return pattern.test(text(input.value)) && clear && Boolean(checked);
}

/** The summary: the host's sub-heading, else a 12- or 16-digit value masked to its first 4 and last 2 digits. */
export function getSubHeading(subHeading: unknown, value: unknown): string {
  if (nonEmptyText(subHeading)) return text(subHeading);
  const number = text(value);
  // A half-typed number gives an empty summary, so its digits are not shown unmasked.
  if (number.length !== 12 && number.length !== 16) return '';
  // The number of X's follows the length: 123456789012 becomes 1234XXXXXX12 (12 - 6 = 6), and a
  // 16-digit value gets ten.
  return `${number.slice(0, 4)}${'X'.repeat(number.length - 6)}${number.slice(-2)}`;
}

/** The step in which the customer enters an Aadhaar number or VID, accepts the terms and asks for the OTP. */
export function AadhaarVerification(received: AnyProps) {
  // React passes the same props object when only this component's state changes, so the merge is
  // not repeated on a keystroke.
  const p = useMemo(() => mergeStepProps(aadhaarVerificationConfig, received), [received]);
  const { theme } = useContext(StateConfigContext);
  const card = useStepCardState(p);
  const reporter = useStepReporter(p);
  const inputs = rec(p.inputsDataProps);
  const checkboxProps = rec(p.checkboxProps);
  // The configuration only seeds this state. From then on the state is what is drawn and
  // validated, and a new configuration is merged into it by the content hook below.
  const [input, setInput, inputRef] = useLatestState(() => rec(inputs.aadhaarNumber));
  const [buttonState, setButtonState] = useState(() => rec(p.submitButtonProps));
  const [checked, setChecked, checkedRef] = useLatestState(() => Boolean(checkboxProps.checked));
  // The button starts blocked and waits for a check to open it, even when the configuration brings
  // a value.
  const [submitBlocked, setSubmitBlocked] = useState(true);
  const variant = text(p.variant) || SKYC_FORM_TYPE.AADHAAR_VERIFICATION;
  const styles = getSkycFormWidgetStyles(p);

  // Takes the state and the tick as arguments because callers have just computed them; the values
  // of the current render would still be the old ones.
  const handleValidation = (state: AnyProps, isChecked: unknown) => {
    const valid = validateAadhaarInput(state, isChecked);
    setSubmitBlocked(!valid);
    reporter.validity(valid, { props: received, ...state });
    return valid;
  };

  useOnReset(p.resetData, () => {
    setChecked(false);
    setInput((s) => ({ ...s, value: '' }));
    card.setStepState('disabled');
    card.setExpanded(false);
  });
  useOnContentChange(rec(p.stepDetailsProps).subHeading, (next) => card.setSubHeading(text(next)));
  useOnContentChange(inputs.aadhaarNumber, (next) => {
    // The new configuration is laid over the current input, so a typed value survives unless the
    // update brings its own value. The merged state is then validated again, since its pattern,
    // error state or loader may have changed.
    const state = { ...inputRef.current, ...rec(next) };
    setInput(state);
    handleValidation(state, checkedRef.current);
  });
  useOnContentChange(p.submitButtonProps, (next) => setButtonState((s) => ({ ...s, ...rec(next) })));
  useOnContentChange(p.state, (next) => {
    card.setStepState(text(next) || 'none');
    card.setExpanded(next === 'none');
  });
  useOnContentChange(checkboxProps.checked, (next) => {
    setChecked(Boolean(next));
    if (next) setSubmitBlocked(false);
  });
  useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true, true));

  const onChangeText = (typed: string) => {
    // An empty sub-heading lets getSubHeading fall through to the masked number, so a summary set
    // earlier by the host does not outlive an edit.
    card.setSubHeading('');
    const state = typedInputState(inputRef.current, typed);
    handleValidation(state, checkedRef.current);
    setInput(state);
    reporter.now(state.onChangeMetaData, { ...state }, 'set');
  };
  // The value passed in is spread last and so replaces the one held in the ref.
  const onInputVerdict = (metaData: unknown, value: string) => reporter.later(metaData, { props: received, ...inputRef.current, value });
  const onCheckboxPress = (event: CheckboxPressInfo) => {
    // The next tick is derived from the ref and handed on directly, so the validation below judges
    // the new tick and not the one last drawn.
    const next = !checkedRef.current;
    setChecked(next);
    handleValidation(inputRef.current, next);
    reporter.now(checkboxProps.onChangeMetaData, { ...rec(event), checked: next, ...received }, 'set');
  };
  const onSubmit = (metaData: EventMetaData, payload?: unknown) => {
    const cb = p.onUserAction;
    // The input's fields are spread last: where the button's payload has a key of the same name,
    // the input's wins.
    if (typeof cb === 'function') cb(metaData, { ...rec(payload), ...inputRef.current });
  };

  // In the button below, the host's own disabled flag is joined by "or" with the step's, so a
  // host's true holds even when the form is valid.
  const leftCta = rec(buttonState.leftCta);
  return (
    <SkycStepCard
      p={p}
      expanded={card.expanded}
      disabled={card.disabled}
      success={card.success}
      summary={getSubHeading(card.subHeading, input.value)}
      cardTestIdSuffix={`${variant}_Collapsible`}
      headerTestIdSuffix={`${variant}_LinkListItemWidget`}
      removeOverflow
      onChangePress={() => card.setExpanded(true)}
    >
      <Input
        {...input}
        theme={theme}
        isDisabled={Boolean(getIsDisabledState(card.disabled, input.isDisabled))}
        containerStyle={styles.aadhaarInput}
        onChangeText={onChangeText}
        readOnlyOnPress={() => reporter.now(inputRef.current.onClickMetaData, { ...inputRef.current }, 'set')}
        onValidInput={(value: string) => onInputVerdict(inputRef.current.onValidInputMetaData, value)}
        onInValidInput={(value: string) => onInputVerdict(inputRef.current.onInValidInputMetaData, value)}
        onLabelIconPress={() => reporter.now(inputRef.current.onLabelIconPressMetaData, { ...inputRef.current }, 'set')}
        {...getTestId(p.testID, `${variant}_Input`)}
      />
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
      <ButtonWidget
        {...buttonState}
        id={p.id}
        leftCta={{ ...leftCta, disabled: Boolean(leftCta.disabled) || Boolean(getIsDisabledState(card.disabled, submitBlocked)) }}
        onLeftCtaPress={p.onSubmitButtonPressMetaData}
        onUserAction={onSubmit}
        {...getTestId(p.testID, `${variant}_ButtonWidget`)}
      />
    </SkycStepCard>
  );
}
